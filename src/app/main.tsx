// start-up entry; filled in by the app core

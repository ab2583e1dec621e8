package zeltova.wallpapers.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

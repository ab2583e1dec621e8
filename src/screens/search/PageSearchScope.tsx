import { type ReactNode, useState } from 'react';
import { HolderProvider } from '../../toolkit/state/HolderProvider';
import { ValueProvider } from '../../toolkit/state/ValueProvider';
import { PageSearchRepository } from './PageSearchRepository';
import { SearchCubit } from './SearchCubit';
import { SearchRepositoryToken } from './SearchRepository';

/**
 * The page search's state holders for everything below a frame: a search cubit over the page
 * repository, and the repository itself. They are made once, while the frame stays.
 */
export function PageSearchScope({ children }: { children: ReactNode }) {
  // The repository holds no state: the one of the first build serves for good.
  const [repository] = useState(() => new PageSearchRepository());
  return (
    <HolderProvider token={SearchCubit} create={() => new SearchCubit(repository)}>
      <ValueProvider token={SearchRepositoryToken} value={repository}>
        {children}
      </ValueProvider>
    </HolderProvider>
  );
}

import type { RootRouteName } from '../screens/navigation/routes';

export interface RootInputs {
  starting: boolean;
  isLoading: boolean;
  token: string | null | undefined;
}

/** Which of the three root screens the container shows. */
export function chooseRoot({ starting, isLoading, token }: RootInputs): RootRouteName {
  if (starting || isLoading) return 'Splash';
  return token ? 'SecuredStack' : 'AuthStack';
}

/** Signing in slides the secured flow in; everything else slides back. */
export function replaceAnimation(token: string | null | undefined): 'push' | 'pop' {
  return token ? 'push' : 'pop';
}

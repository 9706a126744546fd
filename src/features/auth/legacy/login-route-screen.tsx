/**
 * The page of route "LoginRoute": the old flow's login page while the stored preference
 * "IsNewAuthenticationFlow" is not true, else the login frame of the SCA step.
 */
import { useEffect, useState } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { LoadingView } from '@/ui/components';
import { useRegistry } from '@/ui/providers/registry-context';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { LoginScreen } from '../login-page/login-page';
import { tokenStorageOf } from '../token-storage-of';
import { OldLoginScreen } from './old-login-page';

export function LoginRouteScreen({ data }: { data: RouteData }) {
  const registry = useRegistry();
  const [newFlow, setNewFlow] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void tokenStorageOf(registry)
      .isNewAuthenticationFlow()
      // An unreadable preference counts as absent: the old flow, as everywhere else.
      .catch(() => false)
      .then((value) => live && setNewFlow(value));
    return () => {
      live = false;
    };
  }, [registry]);
  if (newFlow === null)
    return (
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <LoadingView />
      </ThemeScope>
    );
  return newFlow ? <LoginScreen /> : <OldLoginScreen data={data} />;
}

import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import type { ScreenProps } from '../base/navigation';
import { openHome } from './browserHistory';
import { fetchData } from './startupLoader';
import { useAppDispatch } from '../base/appState';

/** The first route: draws an empty view while the loader restores the settings and the login. */
export function Root({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    void dispatch(fetchData(Platform.OS)).then((route) => {
      if (!live) return;
      // Signed in: home, or the screen the address names.
      if (route === 'HomePage') dispatch(openHome(navigation));
      else navigation.navigate(route);
    });
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);
  return <View style={{ flex: 1 }} />;
}

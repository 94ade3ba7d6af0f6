import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Dispatch } from 'redux';

import { globalScope } from '../globalScope';
import { fetchTabsNow } from '../navigation/tabsAhead';
import { firstFrameLogoOpacity, removeFirstFrame } from '../platform/firstFrame';
import { fetchSignUpData, fetchSiteOnLoadData, getCommonData } from './actions';
import { SplashArt } from './SplashArt';
import { anonymousMarketingLogin, checkAuth, waitForRestore } from './startup';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  dispatch: Dispatch;
};

export function SplashScreen({ navigation, dispatch }: Props) {
  const [startOpacity] = useState(firstFrameLogoOpacity);
  const restore = useRef<Promise<unknown> | null>(null);
  const mounted = useRef(true);

  // Drawn now, under the page's own first frame: that frame can go.
  useLayoutEffect(removeFirstFrame, []);

  useEffect(() => {
    mounted.current = true;
    anonymousMarketingLogin();
    dispatch(getCommonData());
    dispatch(fetchSiteOnLoadData());
    dispatch(fetchSignUpData());
    restore.current = checkAuth();
    // A restored session goes on to the tabs: their chunk loads while the splash plays.
    restore.current.then(
      () => {
        if (globalScope.token) fetchTabsNow();
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
    // Runs once per start: the splash is never shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShown = async () => {
    // A restore still reading the database gets a few more seconds before it counts as none.
    await waitForRestore(restore.current ?? Promise.resolve());
    if (!mounted.current) return;
    navigation.navigate(globalScope.token ? 'App' : 'AuthLoading');
  };

  return <SplashArt startOpacity={startOpacity} onShown={onShown} />;
}

export default SplashScreen;

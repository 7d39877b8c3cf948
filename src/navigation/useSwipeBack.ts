import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Turns the iOS edge swipe back on the page's screen on or off. */
export function useSwipeBack(allowed: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: allowed });
  }, [navigation, allowed]);
}

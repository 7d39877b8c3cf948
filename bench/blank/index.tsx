import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

/** The yardstick of the web benchmark: the same stack drawing one text. */
function BlankApp(): React.JSX.Element {
  return <Text testID="blank-text">Hello</Text>;
}

/**
 * "?list": the blank list of the scrolling benchmark. It comes in a chunk of its own, so the
 * blank app's start-up stays the one text.
 */
function BlankListApp(): React.JSX.Element | null {
  const [List, setList] = useState<React.ComponentType | undefined>(undefined);
  useEffect(() => {
    void import('./BlankList').then(({ BlankList }) => setList(() => BlankList));
  }, []);
  return List === undefined ? null : <List />;
}

const showsList = typeof window !== 'undefined' && window.location.search.includes('list');
registerRootComponent(showsList ? BlankListApp : BlankApp);

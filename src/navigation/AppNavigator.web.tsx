import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals, Observable } from '../core';
import { useObservable } from '../ui';
import type { AppNavigatorProps } from './AppNavigator';
import { EntryPage } from './EntryPage';
import type { PageStackControl } from './PageStackControl';
import { Router } from './Router';

/**
 * The router's page stack in the browser: the entries' ids, bottom first. Every page draws its
 * own title bar and the browser's history is the app's own (`browserHistory.web.ts`), so a plain
 * list is all the stack needs to be; a navigation library stays out of the start-up.
 */
class BrowserPageStack extends Observable implements PageStackControl {
  private ids: readonly string[] = [];

  /** The stack as it opens, before anything draws it: the start route's entry alone. */
  startWith(initialEntryId: string): void {
    this.ids = [initialEntryId];
  }

  get entryIds(): readonly string[] {
    return this.ids;
  }

  push(_screen: string, entryId: string): void {
    this.ids = [...this.ids, entryId];
    this.changed();
  }

  pop(entryId: string): void {
    const index = this.ids.indexOf(entryId);
    if (index <= 0) return;
    this.ids = this.ids.slice(0, index);
    this.changed();
  }
}

/**
 * The page stack: each page a full-size view, only the top one shown; the pages below keep their
 * state while hidden. The page's title is the app's name, whatever page is open.
 */
export function AppNavigator({ routes, initialRoute }: AppNavigatorProps): React.JSX.Element {
  const [stack] = useState(() => {
    const opening = new BrowserPageStack();
    opening.startWith(Router.start(routes, initialRoute, opening));
    return opening;
  });
  useObservable(stack);
  const entryIds = stack.entryIds;

  useEffect(() => {
    Router.syncWithStack(entryIds);
  }, [entryIds]);

  useEffect(() => {
    document.title = AppGlobals.appName;
  }, []);

  return (
    <View style={styles.stack}>
      {entryIds.map((entryId, index) => (
        <View
          key={entryId}
          style={[StyleSheet.absoluteFill, index === entryIds.length - 1 ? undefined : styles.hidden]}
        >
          <EntryPage entryId={entryId} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

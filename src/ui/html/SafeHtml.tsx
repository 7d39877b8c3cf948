import React, { useEffect, useMemo, useState } from 'react';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { reportError } from '../../platform';
import { dropCodeElements } from './codeElements';
import { importRenderHtml } from './importRenderHtml';
import { pictureRenderers } from './pictureRenderers';
import { isWebLink } from './webLinks';

type RenderHtmlModule = typeof import('react-native-render-html');

let loading: Promise<RenderHtmlModule> | undefined;

/** Loads the renderer once, on first use, so it stays out of the start-up bundle. */
function loadHtmlRenderer(): Promise<RenderHtmlModule> {
  loading ??= importRenderHtml().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

interface SafeHtmlProps {
  html: string;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
  /** A tapped link, only ever a web address. */
  onWebLinkPress: (url: string) => void;
}

/**
 * Server HTML drawn as native views: nothing in it runs (no scripts, no event attributes) and it
 * never reaches the browser's DOM as mark-up. A link is handed on only when it is an http or
 * https address; the renderer's own default would give every address to the system.
 */
function SafeHtmlView({
  html,
  contentWidth,
  baseStyle,
  onWebLinkPress,
}: SafeHtmlProps): React.JSX.Element | null {
  const [renderer, setRenderer] = useState<RenderHtmlModule | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    loadHtmlRenderer().then(
      (module) => {
        if (mounted) setRenderer(module);
      },
      (error: unknown) => reportError(error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (isWebLink(href)) onWebLinkPress(href.trim());
        },
      },
    }),
    [onWebLinkPress],
  );
  const source = useMemo(() => ({ html }), [html]);
  if (!renderer) return null;
  const RenderHtml = renderer.default;
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      domVisitors={dropCodeElements}
      renderers={pictureRenderers}
      renderersProps={renderersProps}
    />
  );
}

/** Redrawn only when its own props change, not with every rebuild of the page around it. */
export const SafeHtml = React.memo(SafeHtmlView);

import { forwardRef, useImperativeHandle } from 'react';

import type { PageWebViewHandle, PageWebViewProps } from './webView';

export type { PageNavigationState, PageWebViewHandle, PageWebViewProps } from './webView';

// What the framed page may do: run its scripts and send its forms. It may not
// open windows or navigate the app's own tab. A page from another origin keeps
// its own origin (its cookies and storage); one from the app's origin does not,
// so that it cannot reach into the app.
export function sandboxFor(url: string, appOrigin: string): string {
  const origin = /^https?:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase();
  const sameOrigin = origin === undefined || origin === appOrigin.toLowerCase();
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

// The browser stand-in: a sandboxed frame. A framed page from another origin
// tells the app neither its title nor its history, so nothing is reported and
// going back leaves the screen; links inside the page are the browser's.
export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView({ url }, ref) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  return (
    <iframe
      src={url}
      title={url}
      sandbox={sandboxFor(url, window.location.origin)}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
});

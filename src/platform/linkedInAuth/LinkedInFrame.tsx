// Web and tests: the sign-in pages in a frame on the app's own origin (the local back end's LinkedIn
// stand-in), whose address is read as it changes. Another origin's address cannot be read.
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LinkedInWebPageProps } from './types';



export function LinkedInWebPage({ url, onLoadStart, onLoadEnd, style, testID }: LinkedInWebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const seen = useRef('');
  const report = useRef(onLoadStart);
  useLayoutEffect(() => {
    report.current = onLoadStart;
  });
  useEffect(() => {
    seen.current = '';
    const look = () => {
      let href = '';
      try {
        href = String(frame.current?.contentWindow?.location?.href ?? '');
      } catch {
        return;
      }
      if (!href || href === 'about:blank' || href === seen.current) return;
      seen.current = href;
      report.current(href);
    };
    // the first address is the one asked for; later ones are read as the frame moves on
    report.current(url);
    seen.current = url;
    const timer = setInterval(look, 80);
    return () => clearInterval(timer);
  }, [url]);
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'LinkedIn sign-in',
        'data-testid': testID ? `${testID}.frame` : undefined,
        onLoad: () => onLoadEnd?.(),
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: { border: 0, width: '100%', height: '100%', flex: 1, background: '#ffffff' },
      })}
    </View>
  );
}

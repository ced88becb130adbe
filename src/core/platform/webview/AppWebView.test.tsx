import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './index';

type LoadRequest = { url: string; isTopFrame?: boolean };

function webViewProps(url = 'https://company.example/trung-tam-cskh/') {
  render(<AppWebView testID="web" url={url} />);
  return screen.getByTestId('web').props as Record<string, unknown> & {
    onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  };
}

describe('AppWebView', () => {
  it('opens the page with JavaScript on, no bridge and no file access', () => {
    const props = webViewProps();
    expect(props.source).toEqual({ uri: 'https://company.example/trung-tam-cskh/' });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowFileAccessFromFileURLs).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(props.webviewDebuggingEnabled).toBe(false);
  });

  it.each([
    ['https://company.example/other/', true, true],
    ['http://company.example/', true, true],
    ['https://elsewhere.example/page?q=1', true, true],
    ['file:///data/data/app/secret.db', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['javascript:alert(1)', true, false],
    ['zalopay://pay?token=x', true, false],
    ['tel:0900000000', true, false],
    ['data:text/html,<b>x</b>', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['file:///etc/hosts', false, false],
  ])('a load of %s (top frame %p) is allowed: %p', (url, isTopFrame, allowed) => {
    expect(webViewProps().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  it.each(['', 'file:///sdcard/page.html', 'javascript:void(0)'])(
    'loads nothing when asked to open %p',
    (url) => {
      expect(webViewProps(url).source).toBeUndefined();
    },
  );
});

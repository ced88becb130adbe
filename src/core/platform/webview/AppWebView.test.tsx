import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './index';
import { onlySite, type NavigationRule } from './policy';

type LoadRequest = { url: string; isTopFrame?: boolean };

const openOutside = jest.fn();

function webViewProps(url = 'https://company.example/trung-tam-cskh/', rule?: NavigationRule) {
  render(<AppWebView testID="web" url={url} navigationRule={rule} openOutside={openOutside} />);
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

  describe.each([
    ['any web page (the default)', undefined],
    ['only the company site', onlySite('https://company.example')],
  ])('a load of another scheme is refused, with %s', (_rule, rule) => {
    it.each([
      ['file:///data/data/app/secret.db', true],
      ['intent://scan/#Intent;scheme=zxing;end', true],
      ['javascript:alert(1)', true],
      ['zalopay://pay?token=x', true],
      ['tel:0900000000', true],
      ['data:text/html,<b>x</b>', true],
      ['about:blank', true],
      ['file:///etc/hosts', false],
    ])('%s (top frame %p)', (url, isTopFrame) => {
      openOutside.mockClear();
      expect(webViewProps(undefined, rule).onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(
        false,
      );
      expect(openOutside).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['https://company.example/other/', true, true],
    ['http://company.example/', true, true],
    ['https://elsewhere.example/page?q=1', true, true],
    ['about:blank', false, true],
  ])('without a rule of its caller, %s (top frame %p) loads: %p', (url, isTopFrame, allowed) => {
    expect(webViewProps().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  it.each([
    ['https://company.example/other/?q=1', true, 'load'],
    ['HTTPS://Company.Example/san-pham/', true, 'load'],
    ['http://company.example/other/', true, 'openOutside'],
    ['https://elsewhere.example/page', true, 'openOutside'],
    ['https://company.example.evil.example/', true, 'openOutside'],
    ['https://evilcompany.example/', true, 'openOutside'],
    ['https://company.example:8443/', true, 'openOutside'],
    ['https://user@company.example/', true, 'openOutside'],
    ['https://company.example@evil.example/', true, 'openOutside'],
    ['https://company.example\\@evil.example/', true, 'openOutside'],
    ['https://video.example/embed/1', false, 'load'],
    ['about:blank', false, 'load'],
  ])('with the company rule, %s (top frame %p): %s', (url, isTopFrame, decision) => {
    openOutside.mockClear();
    const props = webViewProps(undefined, onlySite('https://company.example'));
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(decision === 'load');
    if (decision === 'openOutside') expect(openOutside).toHaveBeenCalledWith(url);
    else expect(openOutside).not.toHaveBeenCalled();
  });

  it.each([
    ['http://company.example/page/'],
    ['https://elsewhere.example/'],
    ['https://user@company.example/'],
  ])('with the company rule, loads nothing when first asked to open %s', (url) => {
    openOutside.mockClear();
    expect(webViewProps(url, onlySite('https://company.example')).source).toBeUndefined();
    expect(openOutside).not.toHaveBeenCalled();
  });

  it.each(['', 'file:///sdcard/page.html', 'javascript:void(0)'])(
    'loads nothing when asked to open %p',
    (url) => {
      expect(webViewProps(url).source).toBeUndefined();
    },
  );
});

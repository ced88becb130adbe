/** @jest-environment jsdom */
import type * as WebPageTitle from './index.web';
import type { ShownPage } from './ShownPage';

// jsdom draws nothing, so what is on top is told here: the heading of the newest page, or a
// dialog's first control.
let mockTarget: HTMLElement | null = null;
jest.mock('./newestPage', () => ({
  documentTitle: (name: string) => name,
  newestPageName: () => '',
  focusTarget: () => mockTarget,
}));

type AnnouncePage = typeof WebPageTitle.announcePage;
let announcePage: AnnouncePage;

const page = (name: string): ShownPage => ({ page: name, dialog: null });
const dialog = (name: string, key = 'd1'): ShownPage => ({ page: name, dialog: key });

function element(tag: string, id: string): HTMLElement {
  const made = document.createElement(tag);
  made.id = id;
  if (tag === 'div') made.tabIndex = 0;
  document.body.appendChild(made);
  return made;
}

/** The navigator shows `shown`; the stack's change then settles. */
function change(shown: ShownPage, settle = true): void {
  announcePage({ focus: true, shown });
  if (settle) jest.advanceTimersByTime(500);
}

const focused = () => document.activeElement?.id;

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  document.body.innerHTML = '';
  ({ announcePage } = jest.requireActual<typeof WebPageTitle>('./index.web'));
  mockTarget = null;
  announcePage({ focus: false, shown: page('signUp') });
  jest.advanceTimersByTime(500);
});
afterEach(() => jest.useRealTimers());

describe('announcePage: the focus after a dialog', () => {
  it('goes back to the control that had it when a dialog over the same page closes', () => {
    const heading = element('h1', 'heading');
    const button = element('div', 'continue');
    button.focus();
    const ok = element('div', 'dialogOk');
    mockTarget = ok;
    change(dialog('signUp'));
    expect(focused()).toBe('dialogOk');
    ok.remove();
    mockTarget = heading;
    change(page('signUp'));
    expect(focused()).toBe('continue');
  });

  it('goes back to a field that Enter blurred just before the dialog opened', () => {
    element('h1', 'heading');
    const field = element('input', 'phone');
    field.focus();
    field.blur();
    change(dialog('signUp', 'loading'), false);
    change(page('signUp'), false);
    change(dialog('signUp', 'tryAgain'));
    expect(focused()).not.toBe('phone');
    change(page('signUp'));
    expect(focused()).toBe('phone');
  });

  it('moves to the heading when the dialog closes onto another page', () => {
    element('div', 'continue').focus();
    change(dialog('signUp'));
    mockTarget = element('h1', 'otpHeading');
    change(page('otp'));
    expect(focused()).toBe('otpHeading');
  });

  it('moves to the heading of a new page, not back to the page before', () => {
    element('div', 'continue').focus();
    mockTarget = element('h1', 'otpHeading');
    change(page('otp'));
    expect(focused()).toBe('otpHeading');
  });

  it('leaves the focus where the user put it while the dialog closed', () => {
    element('div', 'continue').focus();
    change(dialog('signUp'), false);
    jest.advanceTimersByTime(500);
    change(page('signUp'), false);
    element('input', 'password').focus();
    jest.advanceTimersByTime(500);
    expect(focused()).toBe('password');
  });

  it('moves the focus nowhere when the same page is shown again without a dialog', () => {
    element('div', 'continue').focus();
    mockTarget = element('h1', 'heading');
    change(page('signUp'));
    expect(focused()).toBe('continue');
  });
});

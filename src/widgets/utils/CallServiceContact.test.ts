import { CallServiceContact, dialableNumber } from './CallServiceContact';

describe('CallServiceContact', () => {
  it.each([
    ['1900 1234', '19001234'],
    ['+84 (91) 234-5678', '+84912345678'],
    ['*123#', '*123#'],
    ['tel:1900;x=1', '19001'],
  ])('reduces %s to %s', (input, expected) => {
    expect(dialableNumber(input)).toBe(expected);
  });

  it('opens tel: and mailto: links without a blank and ignores a refusal', async () => {
    const openUrl = jest.fn().mockRejectedValue(new Error('no dialer'));
    const contact = new CallServiceContact(openUrl);
    contact.call('1900 1234');
    contact.sendMail();
    await Promise.resolve();
    expect(openUrl.mock.calls).toEqual([['tel:19001234'], ['mailto:cskh@pilvo.vn']]);
  });
});

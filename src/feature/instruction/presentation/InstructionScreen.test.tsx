/*
 * Checks the guides page from the outside: a test sets a reply on a fake repository, opens the
 * page in a stack under fake timers, and reads the drawn tree by test id. The reply has to be set
 * before openScreen, because that helper also runs the first load to its end. The cases cover
 * titles and reloads across tabs, the filter chips, unsuccessful loads, opening and closing
 * entries, and the drawing of encoded HTML.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import type { InstructionModel } from '@/feature/instruction/data/InstructionModel';
import { fontFace } from '@/widgets/fonts';

import { FakeInstructionRepository } from '../../../../test/fakes/FakeInstructionRepository';
import { provide, renderPageInStack } from '../../../../test/pageHarness';
import { InstructionCubit } from './InstructionCubit';
import { InstructionDependenciesContext } from './InstructionDependencies';
import { InstructionScreen } from './InstructionScreen';

const texts = {
  user_manual: 'How it works',
  rent_and_pay_batterry: 'Rent & return',
  payment: 'Payment',
  answer_question: 'Q&A',
};

const guide = (
  guideId: string | null,
  tag: string | null,
  title: string,
  content = '',
): InstructionModel => ({
  guideId,
  tag,
  title,
  content,
});

/**
 * Replaced before each test, so recorded calls and prepared replies do not carry over from one to
 * the next.
 */
let repository: FakeInstructionRepository;

function answer(guides: InstructionModel[]) {
  repository.reply('getInstruction', Result.success({ ok: true, data: guides }));
}

async function openScreen() {
  renderPageInStack(<InstructionScreen />, {
    texts,
    name: 'InstructionScreen',
    below: null,
    providers: [
      provide(InstructionDependenciesContext, {
        // A tab that is drawn anew gets a new holder over the same fake, so callsOf lists the
        // requests of the different tabs in one sequence.
        createInstructionCubit: () => new InstructionCubit(repository),
      }),
    ],
  });
  // Matches INSTRUCTION_LOAD_DELAY_MS, so the request has been sent and its reply handled when the
  // helper returns.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

const title = () => screen.getByTestId('instruction.title');
/**
 * The content view exists only while the entry is open, so its presence tells the state even when
 * the content is the empty text. The index is the guide's place in the loaded list, not its place
 * among the filtered rows.
 */
const isOpen = (index: number, page = 'rent') =>
  screen.queryByTestId(`instruction.page.${page}.item.${index}.content`) !== null;
/**
 * Moves the clock by 0 ms: pending promises settle, but a load started by the tap stays in its 500
 * ms wait, so its loading view can still be seen.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeInstructionRepository();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('InstructionScreen', () => {
  it('titles the page by tapped tabs only, and loads each page anew when it comes back', async () => {
    answer([]);
    await openScreen();
    expect(title()).toHaveTextContent('How it works');
    expect(repository.callsOf('getInstruction')).toEqual([
      { pageNo: 1, pageSize: 10, type: 'rent and pay' },
    ]);

    // A swipe moves the page but leaves the title.
    await act(async () => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    // The swipe drew the payment page, whose own load waits another 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(title()).toHaveTextContent('How it works');
    expect(screen.getByTestId('instruction.page.payment')).toBeOnTheScreen();
    expect(screen.queryByTestId('instruction.page.rent')).toBeNull();

    await tap('instruction.tab.qa');
    expect(title()).toHaveTextContent('Q&A');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await tap('instruction.tab.payment');
    expect(title()).toHaveTextContent('Payment');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await tap('instruction.tab.rent');
    expect(title()).toHaveTextContent('Rent & return');
    // The renting page already loaded once at the start; the loading view shows that its return
    // began a second load instead of reusing the old list.
    expect(screen.getByTestId('instruction.page.rent.loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(500));

    // One request for each time a page was drawn: the start, the swipe to payment, then the taps
    // on qa, payment and rent. Payment and renting appear twice because nothing is kept between
    // visits.
    expect(repository.callsOf('getInstruction').map((r) => (r as { type: string }).type)).toEqual([
      'rent and pay',
      'payment',
      'qa',
      'payment',
      'rent and pay',
    ]);
  });

  it.each([
    ['no chip', null, ['A rent', 'B pay', 'C rent']],
    ['"battery_rental"', 'instruction.chip.rent', ['A rent', 'C rent']],
    ['"battery_pay"', 'instruction.chip.pay', ['B pay']],
  ])('with %s lit the renting page draws its guides', async (_name, chip, titles) => {
    answer([
      guide('1', 'rent', 'A rent'),
      guide('2', 'pay', 'B pay'),
      guide('3', 'rent', 'C rent'),
    ]);
    await openScreen();
    if (chip) await tap(chip);
    const page = within(screen.getByTestId('instruction.page.rent.list'));
    // The search stays within the list, which the chips are not part of, and the pattern picks out
    // the titles by their last word. The order checked is that of the loaded list.
    expect(page.queryAllByText(/ (rent|pay)$/).map((n) => n.props.children)).toEqual(titles);
    if (chip) expect(screen.getByTestId(chip)).toBeChecked();
  });

  it('shows an empty renting list when no guide is tagged "rent"', async () => {
    // The tag is compared exactly, so "Rent" with a capital does not pass the filter for "rent",
    // and neither guide is drawn.
    answer([guide('1', 'pay', 'B pay'), guide('2', 'Rent', 'R')]);
    await openScreen();
    await tap('instruction.chip.rent');
    expect(screen.queryByTestId('instruction.page.rent.item.0')).toBeNull();
    expect(screen.queryByTestId('instruction.page.rent.item.1')).toBeNull();
    // Tapped again, the chip stays lit.
    await tap('instruction.chip.rent');
    expect(screen.getByTestId('instruction.chip.rent')).toBeChecked();
  });

  // The refused reply does carry a guide, so a page that filled its list without looking at "ok"
  // would show item 0. The error's message must not reach the screen either.
  it.each([
    ['refused', Result.success({ ok: false, data: [guide('1', 'rent', 'A rent')] })],
    ['failed', Result.error(new ErrorException('Error', 'down'))],
  ])('a %s load leaves the list as it was, without the loading view', async (_name, reply) => {
    repository.reply('getInstruction', reply);
    await openScreen();
    expect(screen.queryByTestId('instruction.page.rent.loading')).toBeNull();
    expect(screen.queryByTestId('instruction.page.rent.item.0')).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
  });

  // Entries: the guides' ids, the taps in order, which entries are open after.
  it.each([
    ['one opens, the other closes', ['a', 'b'], [0, 1], [false, true]],
    ['a tap on the open one closes it', ['a', 'b'], [0, 0], [false, false]],
    ['a shared id opens both', ['a', 'a'], [1], [true, true]],
    ['an entry without id closes all', ['a', null], [0, 1], [false, false]],
  ])('entries: %s', async (_name, ids, taps, open) => {
    // The entries differ in title and index even where they share an id, so each can be tapped and
    // checked on its own.
    answer(ids.map((id, i) => guide(id, 'rent', `T${i}`)));
    await openScreen();
    for (const index of taps) await tap(`instruction.page.rent.item.${index}`);
    // With ids a and b, tapping 0 then 1 publishes "a" then "b", and only entry 1 still matches.
    // An entry whose id is null publishes the empty text, which closes entry "a" and opens
    // nothing.
    expect(ids.map((_, i) => isOpen(i))).toEqual(open);
  });

  it('draws an entry scrolled away and back closed, and opens it on the next tap', async () => {
    answer([guide('a', 'rent', 'T0'), guide('b', 'rent', 'T1')]);
    await openScreen();
    await tap('instruction.page.rent.item.0');
    expect(isOpen(0)).toBe(true);
    const list = screen.getByTestId('instruction.page.rent.list');
    // The list's handler is called directly, with a token shaped like those the list reports,
    // instead of scrolling. The row's key goes from "0.0" to "0.1", so React makes a new entry
    // that has not seen the earlier choice.
    const leave = list.props.onViewableItemsChanged;
    await act(async () =>
      leave({
        viewableItems: [],
        changed: [{ item: { index: 0 }, isViewable: false, index: 0, key: '0.0' }],
      }),
    );
    expect(isOpen(0)).toBe(false);
    // The new entry counts as closed, so this tap publishes "a" again rather than the empty text.
    await tap('instruction.page.rent.item.0');
    expect(isOpen(0)).toBe(true);
  });
});

describe('guide content', () => {
  const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle) ?? {};

  it.each([
    ['plain', '<p>Say <b>Hi</b></p>'],
    ['encoded once', '&lt;p&gt;Say &lt;b&gt;Hi&lt;/b&gt;&lt;/p&gt;'],
    [
      'encoded twice',
      '&amp;lt;p&amp;gt;Say &amp;lt;b&amp;gt;Hi&amp;lt;/b&amp;gt;&amp;lt;/p&amp;gt;',
    ],
  ])('draws %s markup with a bold "Hi", never the markup or a script', async (_name, markup) => {
    // The script and the span with a click handler are added unencoded in each case, so they reach
    // the parser as markup whichever way the rest is encoded.
    answer([
      guide('a', null, 'T', `${markup}<script>alert(1)</script><span onclick="x()">end</span>`),
    ]);
    await openScreen();
    await tap('instruction.page.rent.item.0');
    const content = within(screen.getByTestId('instruction.page.rent.item.0.content'));
    const hi = content.getByText('Hi');
    expect(flat(hi.props.style).fontFamily).toBe(fontFace(700));
    // A leftover tag or reference would show up as text holding "<" or "&", and a script body as
    // text holding "alert".
    expect(content.queryByText(/alert|<|&/)).toBeNull();
    expect(content.getByText('end')).toBeOnTheScreen();
    expect(content.UNSAFE_queryAllByType(Text).some((t) => t.props.onPress)).toBe(false);
  });
});

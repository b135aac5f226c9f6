/*
 * Pins who owns the title on a card. Design taps go through `designChange`, which swaps the title
 * along with the picture until the custom flag is on; `confirmMessage` is what turns that flag on,
 * and it never turns it off.
 */
import { confirmMessage, designChange } from '../cardMessage';

const WISH = { id: 'wish', messageImg: 1, messageTitle: 'Warm Wishes!' };
const THANKS = { id: 'thanks', messageImg: 2, messageTitle: 'A Big Thanks To You!' };

describe('a design tap', () => {
  it.each([
    ['the stored design again: nothing', THANKS, 'thanks', 'Mine', false, null],
    [
      'another design, no title of their own: its title',
      THANKS,
      'wish',
      'Warm Wishes!',
      false,
      { title: 'A Big Thanks To You!', image: 'thanks' },
    ],
    [
      'another design after a title of their own: keeps it',
      THANKS,
      'wish',
      'Mine',
      true,
      { title: 'Mine', image: 'thanks' },
    ],
    [
      'nothing stored yet: the design and its title',
      WISH,
      '',
      '',
      false,
      { title: 'Warm Wishes!', image: 'wish' },
    ],
  ])('%s', (_name, design, messageImage, messageTitle, isCustom, expected) => {
    // In the third row the flag is true, so "Mine" stays while the image becomes `thanks`. With
    // the flag false, the second row takes the new design's title.
    expect(designChange(design, { messageImage, messageTitle }, isCustom)).toEqual(expected);
  });
});

describe('a confirmed message', () => {
  it.each([
    ['the design’s own title leaves the flag off', WISH, false, 'Warm Wishes!', false],
    ['another title sets it', WISH, false, 'For you', true],
    ['the design’s own title later does not clear it', THANKS, true, 'A Big Thanks To You!', true],
  ])('%s', (_name, selected, isCustom, title, expected) => {
    // The last row confirms a title equal to the design's own, so the comparison gives false and
    // the earlier true survives through the `||`.
    const next = confirmMessage(selected, isCustom, { title, detail: 'Hi' });
    expect(next.isCustomTitle).toBe(expected);
    expect(next.selected).toEqual({ ...selected, messageTitle: title, messageDetail: 'Hi' });
  });
});

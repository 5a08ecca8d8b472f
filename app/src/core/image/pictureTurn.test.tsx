/*
 * Renders one leading picture and one or more others inside the turn provider, and checks when
 * each picture's source comes to carry its address. Fake timers drive the animation frames and the
 * waiting limit, so each test sends an event or moves the clock, then reads the sources again. The
 * mocked `markLeadPictureDrawn` shows whether work outside the pictures was released too. The last
 * two tests cover a provider told there is no leading picture, and no provider at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { markLeadPictureDrawn } from './leadPictureDrawn';
import { LEAD_WAIT_MS, LeadingPictureFirst, PICTURES_PER_FRAME } from './pictureTurn';
import { ShopImage } from './ShopImage';

jest.mock('./leadPictureDrawn', () => ({ markLeadPictureDrawn: jest.fn() }));

const LEAD = 'http://shop.test/images/banners/1.png';
const OTHER = 'http://shop.test/images/products/7.png';

function page(hasLead: boolean) {
  return (
    <LeadingPictureFirst hasLead={hasLead}>
      <ShopImage source={LEAD} style={{ width: 200, height: 100 }} leading testID="lead" />
      <ShopImage source={OTHER} style={{ width: 80, height: 80 }} testID="other" />
    </LeadingPictureFirst>
  );
}

// The address the picture asks for, if any.
const asked = (testID: string): string => JSON.stringify(screen.getByTestId(testID).props.source);

const LOADED = {
  nativeEvent: { cacheType: 'none', source: { url: LEAD, width: 720, height: 405 } },
};
const FAILED = { nativeEvent: { error: 'HTTP 500' } };

// Two frames: the one that draws the leading picture, then the one after it.
const nextFrames = () => act(() => jest.advanceTimersByTime(40));

describe('the leading picture first', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, so calls counted in one test would otherwise reach the
    // next one's expectations.
    jest.mocked(markLeadPictureDrawn).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the leading picture alone, and for the others once it is drawn', () => {
    render(page(true));
    expect(asked('lead')).toContain('banners/1.png?w=');
    expect(asked('other')).not.toContain('products/7.png');
    fireEvent(screen.getByTestId('lead'), 'load', LOADED);
    // The load event alone releases nothing: `leadDone` waits two animation frames before it asks
    // for the first group.
    expect(asked('other')).not.toContain('products/7.png');
    expect(markLeadPictureDrawn).not.toHaveBeenCalled();
    nextFrames();
    expect(asked('other')).toContain('products/7.png');
    // What waits for the leading picture (the text faces of a first visit) goes on too.
    expect(markLeadPictureDrawn).toHaveBeenCalled();
  });

  it.each([
    ['the leading picture fails', () => fireEvent(screen.getByTestId('lead'), 'error', FAILED)],
    ['the leading picture is slow', () => act(() => jest.advanceTimersByTime(LEAD_WAIT_MS))],
  ])('asks for the others when %s', (_case, happen) => {
    render(page(true));
    // The slow case sends no event: the timer set on mount asks for the first group by itself
    // after `LEAD_WAIT_MS`.
    happen();
    nextFrames();
    expect(asked('other')).toContain('products/7.png');
  });

  it('asks for the others a group a frame, in the order they were drawn', () => {
    // One more than a group: with 8 a frame this makes 9 pictures, at places 0 to 8, so place 8 is
    // still held when `asked` reaches 8.
    const others = Array.from({ length: PICTURES_PER_FRAME + 1 }, (_, place) => `other-${place}`);
    render(
      <LeadingPictureFirst hasLead>
        <ShopImage source={LEAD} style={{ width: 200, height: 100 }} leading testID="lead" />
        {others.map((testID) => (
          <ShopImage
            key={testID}
            source={OTHER}
            style={{ width: 80, height: 80 }}
            testID={testID}
          />
        ))}
      </LeadingPictureFirst>,
    );
    fireEvent(screen.getByTestId('lead'), 'load', { nativeEvent: { ...LOADED.nativeEvent } });
    nextFrames();
    // `pop` also takes the last picture out of `others`, so the loop below checks just the first
    // group.
    const last = others.pop() ?? '';
    for (const testID of others) expect(asked(testID)).toContain('products/7.png');
    expect(asked(last)).not.toContain('products/7.png');
    // One more frame fits in these 20 ms; there 8 + 8 covers the 9 places given, and nothing is
    // held any longer.
    act(() => jest.advanceTimersByTime(20));
    expect(asked(last)).toContain('products/7.png');
  });

  it('holds nothing on a screen without a leading picture', () => {
    render(page(false));
    expect(asked('other')).toContain('products/7.png');
    expect(markLeadPictureDrawn).toHaveBeenCalled();
  });

  it('holds nothing outside a screen that leads with a picture', () => {
    render(<ShopImage source={OTHER} style={{ width: 80, height: 80 }} testID="other" />);
    expect(asked('other')).toContain('products/7.png');
  });
});

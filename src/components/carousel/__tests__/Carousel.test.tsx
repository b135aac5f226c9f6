/*
 * Checks the carousel on both sides of its late load: the fallback while the library is absent,
 * then the slides and a working ref once it has arrived.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Carousel, type CarouselRef } from '..';
import * as lateKit from '../../lateKit';

function slides(ref = createRef<CarouselRef>()) {
  return (
    <Carousel
      ref={ref}
      data={['first', 'second']}
      itemSize={300}
      style={{ width: 300, height: 100 }}
      renderItem={({ item }) => <Text>{item}</Text>}
      fallback={<Text>waiting</Text>}
    />
  );
}

describe('the slide carousel', () => {
  // Puts the real `useLateKit` back, without which a later test would go on seeing null.
  afterEach(() => jest.restoreAllMocks());

  it("holds its place with the fallback while the kit's late pieces are on their way", () => {
    // Null stands for pieces not loaded yet and holds the carousel in that state for the whole
    // test.
    jest.spyOn(lateKit, 'useLateKit').mockReturnValue(null);
    render(slides());
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('turns the slides and takes the ref once they are in', async () => {
    const ref = createRef<CarouselRef>();
    render(slides(ref));
    // Waits for the load to finish; the checks after it depend on that, as the ref is filled by
    // the loaded carousel and not by the fallback.
    expect(await screen.findByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(typeof ref.current?.next).toBe('function');
  });
});

import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Carousel, type CarouselRef } from '..';

describe('the slide carousel', () => {
  it('holds its place with the fallback, then turns the slides and takes the ref', async () => {
    const ref = createRef<CarouselRef>();
    render(
      <Carousel
        ref={ref}
        data={['first', 'second']}
        itemSize={300}
        style={{ width: 300, height: 100 }}
        renderItem={({ item }) => <Text>{item}</Text>}
        fallback={<Text>waiting</Text>}
      />,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(await screen.findByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(typeof ref.current?.next).toBe('function');
  });
});

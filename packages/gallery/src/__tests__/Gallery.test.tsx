/*
 * Drives the inline gallery through its rendered output: a scroll moves the page counter, a press
 * opens the viewer on that page, and image errors and video covers decide which picture a page
 * shows.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Gallery, type GalleryItem } from '../index';

const PAGES = [
  'https://a.example.com/1.jpg',
  'https://a.example.com/2.jpg',
  'https://a.example.com/3.jpg',
];
/**
 * React Native stands for a bundled image by a number, so any number will do and toBe can
 * recognise it.
 */
const FALLBACK = 42;

// the page's own picture, under any marks over it
const pictureOf = (page: number) =>
  screen.getByTestId(`gallery-page-${page}`).findAllByType(Image)[0];

describe('Gallery', () => {
  it('shows the page number and opens the viewer at the current page', () => {
    render(<Gallery data={PAGES} testIDs={{ galleryPager: 'pager' }} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    // Jest's React Native window is 750 wide, so an offset of 750 is page index 1, shown as 2/3.
    fireEvent.scroll(screen.getByTestId('pager'), {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-page-1'));
    expect(screen.getByTestId('gallery-modal-indicator')).toHaveTextContent(
      '2/3',
    );
  });

  it('puts the default picture on a failed page only, until the data changes', () => {
    const view = render(<Gallery data={PAGES} defaultImageSource={FALLBACK} />);
    fireEvent(pictureOf(1), 'error');
    expect(pictureOf(1).props.source).toBe(FALLBACK);
    expect(pictureOf(0).props.source).toEqual({ uri: PAGES[0] });
    // The addresses are the same but the array is new; that alone must clear the mark of the
    // failed page.
    view.rerender(<Gallery data={[...PAGES]} defaultImageSource={FALLBACK} />);
    expect(pictureOf(1).props.source).toEqual({ uri: PAGES[1] });
  });

  it('shows a video by its cover, or the default picture without one, under a play mark', () => {
    const data: GalleryItem[] = [
      {
        source: { uri: 'https://a.example.com/v.mp4' },
        isVideo: true,
        coverUrl: 'https://a.example.com/v.jpg',
      },
      { source: { uri: 'https://a.example.com/w.mp4' }, isVideo: true },
    ];
    render(<Gallery data={data} renderPagerIndicator={() => null} />);
    expect(pictureOf(0).props.source).toEqual({
      uri: 'https://a.example.com/v.jpg',
    });
    // Jest's asset transform turns a bundled image into an object with testUri, which names its
    // path.
    expect(pictureOf(1).props.source).toEqual({
      testUri: expect.stringContaining('image_default.png'),
    });
    expect(screen.queryByText('1/2')).toBeNull();
  });
});

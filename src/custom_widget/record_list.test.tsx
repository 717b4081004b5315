/*
 * Checks a RecordList together with a real RecordPaging whose request is answered from prepared
 * pages. The list's native events are fired by hand, since the test renderer has no layout or
 * scrolling, and the page numbers asked for show whether a gesture led to a load. Other tests load
 * through the paging object itself and look at which rows are drawn, and how often. Paging changes
 * made after rendering are wrapped in act, so that the list has drawn again before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { preloadImages } from '../platform/preload_images';

import { PULL_UP_DISTANCE } from './end_of_list_gestures';
import { RecordList } from './record_list';
import { RecordPaging } from '../logic/record_paging';

// Jest lifts this call above the imports, so the list gets the mock and no image is really loaded.
jest.mock('../platform/preload_images', () => ({ preloadImages: jest.fn() }));

// The list batches its rows on a timer of its own; on the fake clock it cannot fire between two
// steps of a test, outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The list loads on only at the user's gesture: its end coming into view by itself (a first page
// shorter than the screen, an empty list) asks for nothing.
function listOf(pages: number[][]) {
  // The page numbers in the order they were requested, repeats included.
  const asked: number[] = [];
  const paging = new RecordPaging<{ n: number }>({
    model: 'Row',
    // Answers go by the count of requests, not by page number: with [[1, 2, 3], [], [4]] the third
    // request gets [4] even when it asks for page 2 again. Requests beyond the prepared pages get
    // an empty page.
    request: async (pageNum, accept) => {
      asked.push(pageNum);
      accept({ rows: (pages[asked.length - 1] ?? []).map((n) => ({ n })) });
    },
  });
  return { paging, asked };
}

/**
 * Ends the first load before rendering, so the list is there from the first draw and the spinner
 * is skipped.
 */
async function shown(pages: number[][]) {
  const list = listOf(pages);
  await list.paging.startFirstLoad();
  render(
    <RecordList
      paging={list.paging}
      renderItem={(row) => <Text>row {row.n}</Text>}
      testID="records"
    />,
  );
  return list;
}

/**
 * Looked up on every call, so a test never holds on to an outdated element.
 */
const list = () => screen.getByTestId('records');
/** The list laid out 600 high around `content` of rows, scrolled to `offset`. */
function layout(content: number, offset = 0) {
  // The list learns its own height, its content's height and the scroll offset from three separate
  // events, so all three are fired.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 360, height: 600, x: 0, y: 0 } } });
  fireEvent(list(), 'contentSizeChange', 360, content);
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}
/**
 * The finger moves up, so `pageY` falls, here by exactly PULL_UP_DISTANCE: the smallest pull that
 * has to count.
 */
async function pullUp() {
  await act(async () => {
    fireEvent(list(), 'touchStart', { nativeEvent: { pageY: 500 } });
    fireEvent(list(), 'touchEnd', { nativeEvent: { pageY: 500 - PULL_UP_DISTANCE } });
  });
}

describe('a record list', () => {
  it('asks for no more when its end shows without a scroll', async () => {
    const { asked } = await shown([[1, 2, 3]]);
    // Rows 200 high in a 600-high list: the end is in view from the start.
    layout(200);
    await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 400 }));
    expect(asked).toEqual([1]);
  });

  it('loads the next page when the user scrolls to the end', async () => {
    // The first page holds the records 0 to 9 and the second holds 10, which makes the 11 checked
    // below.
    const { asked, paging } = await shown([[...Array(10).keys()], [10]]);
    layout(1200, 0);
    // The drag marks the scroll as the user's; the same end event without it asks for nothing, as
    // the test before shows.
    fireEvent(list(), 'scrollBeginDrag');
    await act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    expect(asked).toEqual([1, 2]);
    expect(paging.records).toHaveLength(11);
  });

  it('a pull up at the end of a short list asks for the next page, the same one after an empty page', async () => {
    const { asked } = await shown([[1, 2, 3], [], [4]]);
    layout(200);
    // This pull gets the empty second page, which does not move the paging on, so the next pull
    // asks for page 2 again.
    await pullUp();
    expect(asked).toEqual([1, 2]);
    await pullUp();
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.getByText('row 4')).toBeTruthy();
  });

  it('a short pull or one away from the end asks for nothing', async () => {
    const { asked } = await shown([[...Array(10).keys()]]);
    // The visible part ends at 100 + 600 = 700 of 1200, so 500 are still below it and even a full
    // pull is not one at the end.
    layout(1200, 100);
    await pullUp();
    await act(async () => {
      fireEvent(list(), 'touchStart', { nativeEvent: { pageY: 500 } });
      fireEvent(list(), 'touchEnd', { nativeEvent: { pageY: 490 } });
    });
    expect(asked).toEqual([1]);
  });
});

describe('a record list whose first page did not read', () => {
  // Each way is a function, because the elements it looks up exist only once the failure is shown.
  it.each<[string, () => void]>([
    ['a tap on it', () => fireEvent.press(screen.getByTestId('records_retry'))],
    ['a pull', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
  ])('shows why; %s loads the rows', async (_, again) => {
    const asked: number[] = [];
    const paging = new RecordPaging<{ n: number }>({
      model: 'Row',
      // The client turns a first page of the wrong shape into an unknown failure.
      request: async (pageNum, accept, failed) => {
        asked.push(pageNum);
        // Only the first request fails, so the retry gets a row.
        if (asked.length === 1) failed('连接失败，请重试', 0, true);
        else accept({ rows: [{ n: 1 }] });
      },
    });
    render(
      <RecordList
        paging={paging}
        renderItem={(row) => <Text>row {row.n}</Text>}
        testID="records"
      />,
    );
    // Loads after rendering, so the failure reaches a list that is already mounted.
    await act(async () => {
      await paging.startFirstLoad();
    });
    // Not an exact match: the text only has to contain the message.
    expect(screen.getByTestId('records_error')).toHaveTextContent('连接失败，请重试', {
      exact: false,
    });
    await act(async () => again());
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByTestId('records_error')).toBeNull();
    // The retry starts over at page 1, since the failed load brought no page to go on from.
    expect(asked).toEqual([1, 1]);
  });
});

describe('a long record list', () => {
  it('draws only the new rows when a page is appended', async () => {
    const { paging } = listOf([
      [1, 2, 3],
      [4, 5],
    ]);
    await paging.startFirstLoad();
    // Collects every call of `renderItem`, so a row drawn twice would show up as a repeated
    // number.
    const drawn: number[] = [];
    render(
      <RecordList
        paging={paging}
        renderItem={(row) => {
          drawn.push(row.n);
          return <Text>row {row.n}</Text>;
        }}
        testID="records"
      />,
    );
    expect(drawn).toEqual([1, 2, 3]);
    await act(async () => {
      // Only the paging changes here. The parent is not rendered again, so `renderItem` stays the
      // same function and the rows already drawn can be skipped.
      await paging.load();
    });
    expect(drawn).toEqual([1, 2, 3, 4, 5]);
  });

  it('shows the spinner, then the first page, then each appended page below the rows before', async () => {
    const { paging } = listOf([[1, 2, 3], [4, 5], [6]]);
    // Rendered before any load is started, which is what keeps the spinner on screen for the first
    // check.
    render(
      <RecordList
        paging={paging}
        renderItem={(row) => <Text>{`row ${row.n}`}</Text>}
        testID="records"
      />,
    );
    expect(screen.getByTestId('records_loading')).toBeTruthy();
    await act(async () => {
      await paging.startFirstLoad();
    });
    // These rows are template strings, so each has one string as its child; with `row {row.n}` the
    // child would be an array and the comparison would fail.
    const rows = () => screen.queryAllByText(/^row /).map((row) => row.props.children);
    expect(rows()).toEqual(['row 1', 'row 2', 'row 3']);
    await act(async () => {
      await paging.load();
    });
    expect(rows()).toEqual(['row 1', 'row 2', 'row 3', 'row 4', 'row 5']);
    await act(async () => {
      await paging.load();
    });
    expect(rows()).toEqual(['row 1', 'row 2', 'row 3', 'row 4', 'row 5', 'row 6']);
    expect(screen.queryByTestId('records_loading')).toBeNull();
    expect(screen.queryByTestId('records_empty')).toBeNull();
  });

  it('loads the images of its rows from the start, while the first page is asked for', () => {
    // No load is started in this test, so the list stays at its spinner and the images have to be
    // requested without a single row mounted.
    const { paging } = listOf([[1]]);
    const images = [{ uri: '/in.png' }, { uri: '/out.png' }];
    render(
      <RecordList
        paging={paging}
        rowImages={images}
        renderItem={(row) => <Text>row {row.n}</Text>}
        testID="records"
      />,
    );
    expect(screen.getByTestId('records_loading')).toBeTruthy();
    expect(preloadImages).toHaveBeenCalledWith(images);
  });

  it('draws a row again when the record at its index changes', async () => {
    // The second page of this list answers the reload, as requests are answered in order.
    const { paging } = listOf([
      [1, 2, 3],
      [7, 8],
    ]);
    await paging.startFirstLoad();
    render(
      <RecordList
        paging={paging}
        rowHeight={38}
        renderItem={(row, index) => <Text>{`row ${index}: ${row.n}`}</Text>}
        testID="records"
      />,
    );
    // A reload from page 1 puts other records under the same keys.
    await act(async () => {
      // Rows 0 and 1 keep their keys but get the records 7 and 8, so a row that compared only its
      // key or index would still show the old ones. The third row has to go.
      await paging.reload();
    });
    expect(screen.getByText('row 0: 7')).toBeTruthy();
    expect(screen.getByText('row 1: 8')).toBeTruthy();
    expect(screen.queryByText('row 2: 3')).toBeNull();
  });

  it('lays fixed-height rows out without measuring them, and draws about a screen at first', async () => {
    const { paging } = listOf([[...Array(100).keys()]]);
    await paging.startFirstLoad();
    render(
      <RecordList
        paging={paging}
        rowHeight={38}
        renderItem={(row) => <Text>row {row.n}</Text>}
        testID="records"
      />,
    );
    // A row of 38 and its gap of 24 make 62, so row 10 starts at 620.
    const props = list().props as {
      getItemLayout?: (data: unknown, index: number) => { length: number; offset: number };
    };
    // Each row with the 24-high gap after it.
    expect(props.getItemLayout?.(null, 10)).toEqual({ length: 62, offset: 620, index: 10 });
    // The first draw covers 15 rows, 0 to 14, and the fake clock holds back the batches that would
    // add more, so row 30 is not there yet.
    expect(screen.queryByText('row 30')).toBeNull();
  });
});

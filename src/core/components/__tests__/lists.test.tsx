/*
 * Checks the list builder through the props it hands to FlatList, and the one-line text through
 * the size it picks. Neither needs real measuring: row positions follow from the given extents and
 * the font size from the text length.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { QuroListViewBuilder } from '../listview/QuroListViewBuilder';
import { FitLineText, fittingSize } from '../text/FitLineText';

describe('fixed-height list items', () => {
  it('places item i at the leading room plus i item extents, without measuring', () => {
    render(
      <QuroListViewBuilder
        itemCount={1000}
        itemBuilder={(i) => <Text>{`row ${i}`}</Text>}
        itemExtent={172}
        leadingExtent={8}
      />,
    );
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    // The offset is 8 + 172 * i, so item 1 starts at 180. With this FlatList can jump to row 999
    // without laying out the rows before it.
    expect([0, 1, 999].map((i) => layout(undefined, i))).toEqual([
      { length: 172, offset: 8, index: 0 },
      { length: 172, offset: 180, index: 1 },
      { length: 172, offset: 8 + 172 * 999, index: 999 },
    ]);
  });

  it('measures the items when their heights differ (no extent given)', () => {
    render(<QuroListViewBuilder itemCount={3} itemBuilder={(i) => <Text>{`row ${i}`}</Text>} />);
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it('keeps its row builder between redraws with the same items, so rows are not rebuilt', () => {
    // Created once and passed to both renders; a new function each time would rightly count as a
    // change.
    const builder = (i: number) => <Text>{`row ${i}`}</Text>;
    const { rerender } = render(<QuroListViewBuilder itemCount={5} itemBuilder={builder} />);
    const first = screen.UNSAFE_getByType(FlatList).props;
    rerender(<QuroListViewBuilder itemCount={5} itemBuilder={builder} />);
    const second = screen.UNSAFE_getByType(FlatList).props;
    // toBe compares identity: FlatList takes a new renderItem or data object as a reason to render
    // its rows again.
    expect(second.renderItem).toBe(first.renderItem);
    expect(second.data).toBe(first.data);
  });
});

describe('one-line text sized from its length', () => {
  // A size fits when length * size * 0.6 is at most the width, and the first that fits wins. For
  // 35 letters, 16 needs 336 and 14 needs 294, so 14 is taken. An empty text needs 0 and fits even
  // at width 0.
  it.each([
    ['short', [18, 16, 14], 300, 18],
    ['x'.repeat(30), [18, 16, 14], 300, 16], // 30 * 18 * 0.6 = 324 > 300; 30 * 16 * 0.6 = 288
    ['x'.repeat(35), [18, 16, 14], 300, 14],
    ['x'.repeat(80), [18, 16, 14], 300, 14], // fits at none: the smallest, cut with an ellipsis
    ['', [18, 16, 14], 0, 18],
  ])('%s in %s at width %d -> %d', (text, sizes, width, expected) => {
    expect(fittingSize(text, sizes, width)).toBe(expected);
  });

  it('draws on one line, cut at the end, at the chosen size', () => {
    render(
      <FitLineText sizes={[18, 16, 14]} width={300} testID="line">
        {'x'.repeat(30)}
      </FitLineText>,
    );
    const line = screen.getByTestId('line');
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('tail');
    expect(Object.assign({}, ...[line.props.style].flat(3)).fontSize).toBe(16);
  });
});

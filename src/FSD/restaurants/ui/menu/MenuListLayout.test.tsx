import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList, Text, View } from 'react-native';

import type { FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem } from '../../../shared/api';
import { FALLBACK_LENGTHS } from '../../model/menuRowLayout';
import { MenuSectionList } from './MenuListLayout';

const TOP = 50;
const dish = (id: number) => ({ id, title: `Dish ${id}` }) as MenuItem;
const SECTIONS = [
  { categoryId: 1, data: [dish(1), dish(2)] },
  { categoryId: 2, data: [dish(3), dish(4)] },
];

function renderList() {
  const renderItem = jest.fn(({ item }: { item: MenuItem }) => <Text>{item.title}</Text>);
  const onLayoutCorrected = jest.fn();
  render(
    <MenuSectionList
      sections={SECTIONS}
      headerLength={() => TOP}
      onLayoutCorrected={onLayoutCorrected}
      isSeeking={() => false}
      onCustomerScroll={() => undefined}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      initialNumToRender={10}
    />,
  );
  const list = () => screen.UNSAFE_getByType(SectionList).props;
  return { renderItem, onLayoutCorrected, list };
}

/** The row around a dish's title: the view that reports its height to the table. */
function rowOf(title: string) {
  let node = screen.getByText(title).parent;
  while (node && !(node.type === View && typeof node.props.onLayout === 'function')) {
    node = node.parent;
  }
  if (!node) throw new Error(`no row around ${title}`);
  return node;
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

describe('the menu list and its row table', () => {
  it('takes drawn heights without drawing the list again, and tells a seek once per layout pass', async () => {
    const { renderItem, onLayoutCorrected, list } = renderList();
    const getItemLayout = list().getItemLayout;
    // The second section's first dish: after its header and the first section's rows.
    const secondDish = 5;
    expect(getItemLayout(null, secondDish).offset).toBe(
      TOP + FALLBACK_LENGTHS.header * 2 + FALLBACK_LENGTHS.item * 2 + FALLBACK_LENGTHS.footer,
    );
    const drawn = renderItem.mock.calls.length;

    act(() => {
      fireEvent(rowOf('Dish 1'), 'layout', layout(130));
      fireEvent(rowOf('Dish 2'), 'layout', layout(120));
    });
    await act(async () => undefined);

    expect(onLayoutCorrected).toHaveBeenCalledTimes(1);
    expect(renderItem).toHaveBeenCalledTimes(drawn);
    // The same function reads the table as it is now: the measured rows move the later ones.
    expect(list().getItemLayout).toBe(getItemLayout);
    expect(getItemLayout(null, secondDish).offset).toBe(
      TOP + FALLBACK_LENGTHS.header * 2 + 130 + 120 + FALLBACK_LENGTHS.footer,
    );

    // A height the table already has changes nothing, and no seek is told of it.
    act(() => fireEvent(rowOf('Dish 1'), 'layout', layout(130)));
    await act(async () => undefined);
    expect(onLayoutCorrected).toHaveBeenCalledTimes(1);
  });
});

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  SectionList,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { MenuRowLayout, type RowLayoutSection } from '../../model/menuRowLayout';
import { flushListUpdate } from './flushListUpdate';

type ReportRowLength = (index: number, length: number) => void;

const RowLengthReport = createContext<ReportRowLength>(() => undefined);

/** The tables of section lists already shown: coming back to the menu finds it measured. */
const tables = new WeakMap<readonly RowLayoutSection[], MenuRowLayout>();

interface MenuListCellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: unknown;
  children?: ReactNode;
}

/**
 * The height a row is drawn at. The browser lays rows out at fractions of a pixel, and a layout
 * event rounds them: a thousand rounded rows would put the last ones far from where they are.
 */
function drawnHeight(event: LayoutChangeEvent): number {
  const node = (event.nativeEvent as { target?: unknown }).target as
    { getBoundingClientRect?: () => { height: number } } | undefined;
  return typeof node?.getBoundingClientRect === 'function'
    ? node.getBoundingClientRect().height
    : event.nativeEvent.layout.height;
}

/** Every row of the menu list tells the table the height it is drawn at. */
function MenuListCell({ index, style, onLayout, onFocusCapture, children }: MenuListCellProps) {
  const report = useContext(RowLengthReport);
  const drawn = useRef<number | null>(null);
  // A row stays laid out as it is when the sections are handed over anew (the same menu read
  // again) or its place in them moves, and the browser reports a layout only when a size changes:
  // the new table is told what the row already showed.
  useEffect(() => {
    if (drawn.current !== null) report(index, drawn.current);
  }, [report, index]);
  const focusProps = onFocusCapture ? { onFocusCapture } : {};
  return (
    <View
      style={style}
      {...focusProps}
      onLayout={(event) => {
        onLayout?.(event);
        drawn.current = drawnHeight(event);
        report(index, drawn.current);
      }}
    >
      {children}
    </View>
  );
}

function rowTable(sections: readonly RowLayoutSection[]): MenuRowLayout {
  const known = tables.get(sections);
  if (known) return known;
  const created = new MenuRowLayout(sections);
  tables.set(sections, created);
  return created;
}

/**
 * Where the menu list puts its sections before their rows render: the list's own header, the
 * top block, comes first, then the rows as `MenuRowLayout` has them. The top block's height is
 * read when needed, not kept as state: its growth as its parts come in moves the rows below it
 * by itself, and drawing the screen again for it would change nothing shown.
 */
export function useMenuListLayout(sections: readonly RowLayoutSection[]) {
  const headerLength = useRef<number | null>(null);
  const readHeaderLength = useCallback(() => headerLength.current, []);
  const onListHeaderLayout = useCallback((length: number) => {
    headerLength.current = length;
  }, []);
  const sectionOffset = useCallback(
    (sectionIndex: number) => {
      const table = rowTable(sections);
      return (headerLength.current ?? 0) + table.offset(table.sectionRow(sectionIndex));
    },
    [sections],
  );
  return { headerLength: readHeaderLength, onListHeaderLayout, sectionOffset };
}

type MenuSectionListProps<Section extends RowLayoutSection> = SectionListProps<
  Section['data'][number],
  Section
> & {
  ref?: Ref<SectionList<Section['data'][number], Section>>;
  sections: readonly Section[];
  /** The top block's height as laid out now, from `useMenuListLayout`. */
  headerLength(): number | null;
  /** Called once the table has taken a row's drawn height that moves the rows after it. */
  onLayoutCorrected(): void;
  /** Whether a jump to a section is under way (a chip's seek). */
  isSeeking(): boolean;
  /** The customer starts moving the list: a touch, a drag or the mouse wheel. */
  onCustomerScroll(): void;
};

type WheelHandler = (event: unknown) => void;

/**
 * The menu's section list, told where every row lies. The table is read as the list needs it, so
 * a row's measured height renders nothing again.
 */
export function MenuSectionList<Section extends RowLayoutSection>({
  ref,
  sections,
  headerLength,
  onLayoutCorrected,
  isSeeking,
  onCustomerScroll,
  ...listProps
}: MenuSectionListProps<Section>) {
  const table = useMemo(() => rowTable(sections), [sections]);
  const onCorrected = useLatestCallback(onLayoutCorrected);
  const correctionDue = useRef(false);
  // The rows are drawn at their heights already: the list reads the table whenever it places
  // rows or scrolls to one, so a measured row needs no render of the list, only the heights of
  // one layout pass told at once to a seek under way.
  const reportRowLength = useCallback<ReportRowLength>(
    (index, length) => {
      if (!table.measure(index, length) || correctionDue.current) return;
      correctionDue.current = true;
      queueMicrotask(() => {
        correctionDue.current = false;
        onCorrected();
      });
    },
    [table, onCorrected],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      index,
      length: table.length(index),
      offset: (headerLength() ?? 0) + table.offset(index),
    }),
    [table, headerLength],
  );
  // While a section is sought, the rows a jump brings into view render before the browser paints
  // the jump.
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => {
      const { onScroll: listOnScroll, onTouchStart, onScrollBeginDrag } = props;
      // The browser's wheel reaches the scroll view as a web-only prop.
      const onWheel = (props as { onWheel?: WheelHandler }).onWheel;
      const wheel: { onWheel: WheelHandler } = {
        onWheel: (event) => {
          onCustomerScroll();
          onWheel?.(event);
        },
      };
      return (
        <ScrollView
          {...props}
          {...wheel}
          onTouchStart={(event) => {
            onCustomerScroll();
            onTouchStart?.(event);
          }}
          onScrollBeginDrag={(event) => {
            onCustomerScroll();
            onScrollBeginDrag?.(event);
          }}
          onScroll={(event) => {
            if (isSeeking()) flushListUpdate(() => listOnScroll?.(event));
            else listOnScroll?.(event);
          }}
        />
      );
    },
    [isSeeking, onCustomerScroll],
  );
  return (
    <RowLengthReport.Provider value={reportRowLength}>
      <SectionList
        ref={ref}
        {...listProps}
        sections={sections}
        getItemLayout={getItemLayout}
        CellRendererComponent={MenuListCell}
        renderScrollComponent={renderScrollComponent}
      />
    </RowLengthReport.Provider>
  );
}

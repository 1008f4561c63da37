import { createTextVNode, defineComponent, h, withDirectives, type PropType } from 'vue';
import noImage from '../../assets/imgs/noimage.jpg';
import { vPictureAfterPaint } from './picture-after-paint';
import { ROW_HEIGHT } from './row-window';
import type { StatsRowCells } from './stats-table-view';

// One drawn row of a statistics table, at its place in the list. Its element is reused for other rows as the
// list scrolls; it holds no listener of its own (the table listens once for every row). Each cell holds its text
// as a text node of its own with no element around it, so a sort rewrites the text in place: a template's
// `<div>{{ text }}</div>` would replace the cell's text node (and its layout box) at every change.

const text = (value: string) => createTextVNode(value);

export default defineComponent({
  name: 'StatsTableRow',
  props: {
    index: { type: Number, required: true },
    row: { type: Object as PropType<StatsRowCells>, required: true },
  },
  setup(props) {
    return () =>
      h(
        'div',
        {
          class: 'stats-line stats-body-line',
          role: 'row',
          tabindex: '0',
          'data-testid': 'stats-row',
          'data-index': props.index,
          'aria-rowindex': props.index + 2,
          style: { height: `${ROW_HEIGHT}px`, transform: `translateY(${props.index * ROW_HEIGHT}px)` },
        },
        [
          h('div', { role: 'cell', 'data-testid': 'stats-position' }, [
            text(String(props.index + 1)),
            withDirectives(h('img', { class: 'stats-picture', alt: '', decoding: 'async' }), [[vPictureAfterPaint, props.row.picture ?? noImage]]),
          ]),
          h('div', { role: 'cell', class: 'stats-name stats-link', 'data-testid': 'stats-name' }, [text(props.row.name)]),
          ...props.row.cells.map((cell) => h('div', { role: 'cell', class: cell.strong ? 'stats-strong' : undefined, 'data-testid': 'stats-cell' }, [text(cell.text)])),
        ],
      );
  },
});

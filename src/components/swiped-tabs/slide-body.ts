import { defineComponent, type PropType, type VNodeChild } from 'vue';

/**
 * A slide's content, drawn from the page's slot. Swiper draws a slide again whenever its classes change, at every
 * slide change; behind this boundary the content is drawn again only when what it reads changes, so a slide change
 * does not compare every built table and card of the page.
 */
export const SlideBody = defineComponent({
  props: {
    draw: { type: Function as PropType<(slide: { index: number; title: string }) => unknown>, required: true },
    index: { type: Number, required: true },
    title: { type: String, required: true },
  },
  setup(props) {
    return () => props.draw({ index: props.index, title: props.title }) as VNodeChild;
  },
});

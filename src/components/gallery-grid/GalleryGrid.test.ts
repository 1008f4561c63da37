// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import noImage from '../../assets/imgs/noimage.jpg';
import type { MediaImage } from '../../services/match/records';
import GalleryGrid from './GalleryGrid.vue';

const photos: MediaImage[] = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, path: `/g/${i + 1}.jpg`, title: i === 0 ? undefined : `Shot ${i + 1}`, uploadedBy: 40 + i }));

/** The grid mounted, its pictures drawn: its windowed list draws them once it is placed, as it mounts. */
async function grid(props: { showAddPhotos: boolean; captions?: boolean; photos?: MediaImage[] }) {
  const wrapper = mount(GalleryGrid, { props: { photos, resourceUrl: 'https://site.example', ...props }, global: { plugins: [IonicVue] } });
  await nextTick();
  return wrapper;
}

describe('GalleryGrid', () => {
  it('shows each picture at the site address, the blank one without a path, and hands a tap its position and uploader', async () => {
    const wrapper = await grid({ showAddPhotos: false, photos: [...photos, { id: 8, uploadedBy: 3 }] });
    const images = wrapper.findAll('[data-testid="gallery-cell"] img').map((img) => img.attributes('src'));
    expect(images).toHaveLength(8);
    expect(images[1]).toBe('https://site.example/g/2.jpg');
    expect(images[7]).toBe(noImage);
    expect(wrapper.find('[data-testid="add-photos"]').exists()).toBe(false);
    expect(wrapper.find('[data-testid="gallery-caption"]').exists()).toBe(false);
    await wrapper.findAll('[data-testid="gallery-cell"]')[2]!.trigger('click');
    expect(wrapper.emitted('open')).toEqual([[2, 42]]);
  });

  it('writes the titles under the pictures when asked, an empty line for a picture without one', async () => {
    const wrapper = await grid({ showAddPhotos: true, captions: true });
    expect(wrapper.findAll('[data-testid="gallery-caption"]').map((c) => c.text())).toEqual(['', ...photos.slice(1).map((p) => p.title)]);
    await wrapper.get('[data-testid="add-photos"]').trigger('click');
    expect(wrapper.emitted('add')).toHaveLength(1);
  });
});

import { describe, expect, it } from 'vitest';
import type { ImageSaveReply, ImageUploadRequest } from '../../services/match/records';
import { createTestServices } from '../../testing';
import { PhotoUploadFlow, UPLOAD_MAY_HAVE_ARRIVED } from './photo-upload-flow';
import { settle } from '../../testing/settle';


function flow(reply: ImageSaveReply | false | 'error' | 'lost' = { responseState: 1, data: 'SUCCESS' }) {
  const s = createTestServices();
  const sent: ImageUploadRequest[] = [];
  let reloads = 0;
  const upload = new PhotoUploadFlow(s, {
    async save(request) {
      sent.push(request);
      return reply;
    },
    reload() {
      reloads += 1;
    },
  });
  return { s, upload, sent, reloads: () => reloads };
}

describe('PhotoUploadFlow', () => {
  it('takes a picture from the chosen source with the gallery settings, asks its details and uploads it', async () => {
    const { s, upload, sent, reloads } = flow();
    s.camera.nextPicture = 'QUJD';
    const done = upload.presentActionSheet();
    expect(s.ui.actionSheets[0]).toMatchObject({ title: undefined, buttons: ['Camera', 'Gallery', 'Cancel'] });
    s.ui.actionSheets[0]!.press('Gallery');
    await settle();
    expect(s.camera.requests).toEqual([{ source: 'library', quality: 100, width: 600, height: 600, allowEditing: true, correctOrientation: true }]);
    expect(s.ui.alerts[0]).toMatchObject({ title: 'Picture Details', buttons: ['Cancel', 'Save'] });
    expect(s.ui.alerts[0]!.inputs).toEqual([
      { type: 'text', name: 'title', placeholder: 'Title' },
      { type: 'text', name: 'description', placeholder: 'Description' },
    ]);
    s.ui.pressAlertButton('Save', { title: 'Boundary', description: 'Last over' });
    await done;
    expect(sent).toEqual([{ data: 'QUJD', title: 'Boundary', description: 'Last over' }]);
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Photo Uploaded']);
    expect(reloads()).toBe(1);
  });

  it('sends empty texts for fields left empty', async () => {
    const { s, upload, sent } = flow();
    const done = upload.openCamera();
    await settle();
    expect(s.camera.requests[0]?.source).toBe('camera');
    s.ui.pressAlertButton('Save', {});
    await done;
    expect(sent[0]).toMatchObject({ title: '', description: '' });
  });

  it.each([
    ['the sheet', async (f: ReturnType<typeof flow>) => f.s.ui.actionSheets[0]!.press('Cancel')],
    ['the picture', async (f: ReturnType<typeof flow>) => {
      f.s.camera.nextPicture = undefined;
      f.s.ui.actionSheets[0]!.press('Camera');
    }],
    ['the details', async (f: ReturnType<typeof flow>) => {
      f.s.ui.actionSheets[0]!.press('Camera');
      await settle();
      f.s.ui.pressAlertButton('Cancel');
    }],
  ])('a cancel of %s sends nothing', async (_, cancel) => {
    const f = flow();
    const done = f.upload.presentActionSheet();
    await cancel(f);
    await done;
    expect(f.sent).toEqual([]);
    expect(f.s.ui.toasts).toEqual([]);
  });

  it.each<[string, ImageSaveReply | false | 'error']>([
    ['a refusal', { responseState: 0 }],
    ['a refusal as false', { responseState: false }],
    ['a failed request', 'error'],
    ['an empty answer', false],
    ['an empty record', {}],
    ['a served reply without "SUCCESS"', { responseState: 1, data: 'FAILED' }],
    ['the refusal record', { errorMessage: 'Not allowed' } as ImageSaveReply],
  ])('%s reloads nothing and is told', async (_, reply) => {
    const { s, upload, reloads } = flow(reply);
    await upload.uploadPicToGallery({ data: 'QUJD', title: '', description: '' });
    expect(reloads()).toBe(0);
    expect(s.ui.toasts).toEqual([]);
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Upload Picture', 'Oops!!! Something went wrong, please try again']]);
  });

  it('reads the gallery again after a lost answer and says the photo may have arrived', async () => {
    const { s, upload, reloads } = flow('lost');
    await upload.uploadPicToGallery({ data: 'QUJD', title: '', description: '' });
    expect([reloads(), s.ui.toasts, s.ui.alerts.map((a) => a.message)]).toEqual([1, [], [UPLOAD_MAY_HAVE_ARRIVED]]);
  });
});

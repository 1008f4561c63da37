import { describe, expect, it } from 'vitest';
import { videoFrameAddress } from './video-frame';

const EMBED = 'https://www.youtube.com/embed/';

describe('videoFrameAddress', () => {
  it.each([
    ['https://www.youtube.com/embed/M7lc1UVf-VE', 'https://www.youtube.com/embed/M7lc1UVf-VE'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1', 'https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1'],
    ['https://WWW.YOUTUBE.COM/embed/x', 'https://WWW.YOUTUBE.COM/embed/x'],
  ])('keeps %s unchanged', (address, shown) => expect(videoFrameAddress(address, EMBED)).toBe(shown));

  it.each([
    ['plain http', 'http://www.youtube.com/embed/M7lc1UVf-VE'],
    ['another host that names the service', 'https://youtube.com.evil.example/embed/x'],
    ['another host with the service in its path', 'https://evil.example/www.youtube.com/embed/x'],
    ['a user part before another host', 'https://www.youtube.com@evil.example/embed/x'],
    ['a script address', 'javascript:alert("youtube")'],
    ['a data address', 'data:text/html,<script>alert(1)</script>youtube'],
    ['a picture path that mentions the service', '/news/youtube-night.jpg'],
    ['another port', 'https://www.youtube.com:8443/embed/x'],
    ['no text', undefined],
    ['a number', 42],
  ])('gives no frame for %s', (_, address) => expect(videoFrameAddress(address, EMBED)).toBeUndefined());

  it('follows the configured service', () => {
    expect(videoFrameAddress('https://player.example.net/v/1', 'https://player.example.net/v/')).toBe('https://player.example.net/v/1');
    expect(videoFrameAddress('https://www.youtube.com/embed/x', 'https://player.example.net/v/')).toBeUndefined();
  });

  it('gives no frame while the configured address is not valid', () => {
    expect(videoFrameAddress('https://www.youtube.com/embed/x', '')).toBeUndefined();
  });
});

/**
 * The address to show in an embedded video frame, unchanged, when it is an https address on the host of the
 * configured embed address (`settings.videoEmbedUrl`); undefined for anything else, which then gets no frame.
 */
export function videoFrameAddress(address: unknown, videoEmbedUrl: string): string | undefined {
  if (typeof address !== 'string') return undefined;
  const video = parsed(address.trim());
  const service = parsed(videoEmbedUrl);
  if (!video || !service || video.protocol !== 'https:') return undefined;
  return video.host === service.host ? address : undefined;
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

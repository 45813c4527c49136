// Messages of a hosted page shown in a frame: only those from that frame's own window and origin count.
export function listenToFrame(
  frame: HTMLIFrameElement,
  origin: string,
  onMessage: (data: unknown) => void,
): () => void {
  const handler = (event: MessageEvent) => {
    if (frame.contentWindow !== null && event.source === frame.contentWindow && event.origin === origin)
      onMessage(event.data);
  };
  window.addEventListener('message', handler);
  return () => window.removeEventListener('message', handler);
}

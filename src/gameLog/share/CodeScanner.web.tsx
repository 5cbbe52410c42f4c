// The browser's camera, read frame by frame by the app's own reader: the camera component cannot
// read codes in every browser without downloading a reader, and a venue often has no network.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoticeText } from '../../components/NoticeText';
import { readCodeIn } from './readPixels.web';
import { CAMERA_REFUSED_MESSAGE, NO_CAMERA_MESSAGE, type CodeScannerProps } from './scanMessages';
import { log } from '../../log/log';

function cameraMessage(error: unknown): string {
  const refused =
    error instanceof DOMException &&
    (error.name === 'NotAllowedError' || error.name === 'SecurityError');
  return refused ? CAMERA_REFUSED_MESSAGE : NO_CAMERA_MESSAGE;
}

export function CodeScanner({ onRead, onUnavailable }: CodeScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  // The frame loop outlives a render: it calls whatever reader is newest.
  const reader = useRef(onRead);
  const unavailable = useRef(onUnavailable);
  useEffect(() => {
    reader.current = onRead;
    unavailable.current = onUnavailable;
  }, [onRead, onUnavailable]);
  const [message, setMessage] = useState<string>();

  useEffect(() => {
    let stream: MediaStream | undefined;
    let frame: number | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    // One frame at a time: the next is taken once the last is read.
    const readFrame = async () => {
      const shown = video.current;
      if (stopped || !shown) return;
      const text = await readCodeIn(shown, shown.videoWidth, shown.videoHeight, canvas);
      if (stopped) return;
      if (text !== undefined) reader.current(text);
      frame = requestAnimationFrame(() => void readFrame().catch(fail));
    };
    const start = async () => {
      // Outside a secure page the browser offers no camera at all.
      if (!navigator.mediaDevices?.getUserMedia) throw new DOMException('', 'NotFoundError');
      const opened = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      stream = opened;
      // Closed while the browser asked: let the camera go at once.
      if (stopped || !video.current) return opened.getTracks().forEach((track) => track.stop());
      video.current.srcObject = opened;
      await video.current.play();
      await readFrame();
    };
    // A reader that cannot run makes the camera as useless as one that cannot open.
    const fail = (error: unknown) => {
      if (stopped) return;
      log.warn(['Starting the camera failed', String(error)].join(' :: '));
      setMessage(cameraMessage(error));
      unavailable.current();
    };
    start().catch(fail);
    return () => {
      stopped = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  if (message) return <NoticeText text={message} />;
  return (
    <View style={styles.frame}>
      <video ref={video} muted playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});

import React, { useEffect } from 'react';
import type { MediaKind } from './readPage';

export type MediaPageProps = {
  kind: MediaKind;
  /** a blob: address, revoked when the page goes */
  url: string;
  text?: string;
  title: string;
};

// as Chromium's own viewers lay them out: a picture or a video centred on
// black, the PDF viewer filling the view, text in a monospaced column
const BOX = {
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'auto',
} as const;
const DARK = { ...BOX, backgroundColor: '#0e0e0e' } as const;
const FIT = {
  maxWidth: '100%',
  maxHeight: '100%',
  objectFit: 'contain',
} as const;

const VIEWER = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;
const TEXT = {
  margin: 0,
  padding: 8,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  overflow: 'auto',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  backgroundColor: '#fff',
  fontSize: 13,
} as const;

/** A page that is no HTML, shown as a platform web view would show it. */
export function MediaPage({ kind, url, text, title }: MediaPageProps) {
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  switch (kind) {
    case 'image':
      return (
        <div style={DARK} data-testid="web-view-image">
          <img src={url} alt={title} style={FIT} />
        </div>
      );
    case 'video':
      return (
        <div style={DARK} data-testid="web-view-video">
          <video src={url} controls playsInline style={FIT} title={title} />
        </div>
      );
    case 'pdf':
      return (
        <iframe
          src={url}
          title={title}
          data-testid="web-view-pdf"
          style={VIEWER}
        />
      );
    case 'text':
      return (
        <pre data-testid="web-view-text" style={TEXT}>
          {text}
        </pre>
      );
  }
}

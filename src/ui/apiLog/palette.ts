// Colours of the call-log overlay. It is a developer tool with a look of its own, slate
// greys and the brand blue, which are not theme tokens.
export const BRAND_BLUE = '#0E63F0';

export const palette = {
  brand: BRAND_BLUE,
  white: '#FFFFFF',
  page: '#f8fafc',
  border: '#e2e8f0',
  chip: '#f1f5f9',
  ink: '#0f172a',
  address: '#1e293b',
  muted: '#64748b',
  label: '#475569',
  faint: '#94a3b8',
  emptyIcon: '#cbd5e1',
  selectedCard: '#f0f7ff',
  copy: { text: BRAND_BLUE, background: '#EFF6FF', border: '#BFDBFE' },
  copied: { text: '#059669', background: '#ECFDF5', border: '#A7F3D0' },
} as const;

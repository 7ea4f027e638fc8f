export const colors = {
  primary: '#13a3cf',
  // Dark enough for white text and for text on white (4.6:1).
  primaryDark: '#077fa0',
  right: '#28a745',
  wrong: '#dc3545',
  missed: '#ffc107',
  white: '#ffffff',
  grey: '#8e8e93',
} as const;

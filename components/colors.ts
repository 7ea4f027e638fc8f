export const colors = {
  primary: '#13a3cf',
  // Dark enough for white text and for text on white (4.6:1).
  primaryDark: '#077fa0',
  right: '#28a745',
  wrong: '#dc3545',
  missed: '#ffc107',
  white: '#ffffff',
  // An error on the blue background: no light colour reads there (white is 2.9:1), so the line is
  // set on white in this red (7.3:1).
  errorOnPrimary: '#b00020',
  grey: '#8e8e93',
} as const;

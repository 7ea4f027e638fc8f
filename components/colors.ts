export const colors = {
  primary: '#13a3cf',
  primaryDark: '#0884A6',
  right: '#28a745',
  wrong: '#dc3545',
  missed: '#ffc107',
  white: '#ffffff',
  grey: '#8e8e93',
} as const;

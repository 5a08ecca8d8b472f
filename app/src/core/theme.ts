export const theme = {
  colorGlobal: '#ef3f24',
  colorGreen: '#26B03A',
  colorText: '#3a3a3a',
  headerColorGlobal: '#ef3f24',
} as const;

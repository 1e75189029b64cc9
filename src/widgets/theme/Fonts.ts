// Native platforms pick a face by family name, so each weight the kit uses has its own name.
export const SourceSansPro = {
  regular: 'SourceSansPro',
  semiBold: 'SourceSansPro-SemiBold',
  bold: 'SourceSansPro-Bold',
} as const;

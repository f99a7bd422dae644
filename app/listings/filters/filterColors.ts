// Greys of the filter panels that the shared palette does not name.
export const FilterColors = Object.freeze({
  SEPARATOR: '#D8D8D8',
  UNSELECTED_LABEL: '#AEAEAE',
  PLACEHOLDER: '#AEAEAE',
});

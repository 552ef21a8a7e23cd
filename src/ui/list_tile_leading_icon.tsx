import { StyleSheet, View } from 'react-native';

import { MaterialSymbol, type MaterialSymbolName } from './svg/material_symbol';

type Props = {
  icon: MaterialSymbolName;
  backgroundColor: string;
  iconColor: string;
};

/** The coloured tile at the start of a settings row; it grows with the row up to 100 high. */
export function ListTileLeadingIcon({ icon, backgroundColor, iconColor }: Props) {
  return (
    <View style={[styles.tile, { backgroundColor }]}>
      <MaterialSymbol name={icon} color={iconColor} size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 50,
    maxHeight: 100,
    // Stretch to the row's height; never so short that the glyph looks cramped.
    alignSelf: 'stretch',
    minHeight: 40,
    marginVertical: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

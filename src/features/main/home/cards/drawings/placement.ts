import { StyleSheet } from 'react-native';

/** Both corner drawings: 100 by 100 at the card's top end corner, 30 beyond each edge. */
export const CORNER_SIZE = 100;

export const cornerStyles = StyleSheet.create({
  corner: { position: 'absolute', top: -30, end: -30, width: CORNER_SIZE, height: CORNER_SIZE },
});

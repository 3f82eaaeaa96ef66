import { StyleSheet } from 'react-native';

// The card's curved corners and light shadow; it clips the picture. Gaps come from the container.
export const cardStyle = StyleSheet.create({
  card: {
    margin: 0,
    padding: 0,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: 'rgba(0,0,0, .2)',
    shadowOffset: { height: 1, width: 0 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
}).card;

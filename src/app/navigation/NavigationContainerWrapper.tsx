import { NavigationContainer } from '@react-navigation/native';
import type { MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import Screens from './Screens';
import { linking } from './linking';
import { flushPendingNavigation, rootNavigation } from './navigate';

interface Props {
  routeNameRef: MutableRefObject<string | undefined>;
}

export default function NavigationContainerWrapper({ routeNameRef }: Props) {
  return (
    <NavigationContainer
      ref={rootNavigation}
      linking={linking}
      onReady={() => {
        routeNameRef.current = rootNavigation.getCurrentRoute()?.name;
        flushPendingNavigation();
      }}
      onStateChange={() => {
        routeNameRef.current = rootNavigation.getCurrentRoute()?.name;
      }}
    >
      <View style={styles.root}>
        <Screens />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

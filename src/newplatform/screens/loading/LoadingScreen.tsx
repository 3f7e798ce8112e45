import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useUnit } from 'effector-react';
import MaskDrop from '../../../../assets/animation/mask-drop';
import { StatusBarComponent } from '../../../common';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { identity } from '../../../platform/identity';
import { useIdentity } from '../../../platform/useIdentity';
import { AccountService } from '../../data/services';
import {
  $espaceClientStore,
  $settingsStore,
  loadingState,
  LoadingStateType,
  setEmail,
} from '../../data/stores';
import type { NewStackParamList } from '../navigation/routes';
import { expiryInstant } from './expiry';
import { leaveSignedInRoad, storeEspaceClient } from './session';

/** Checks the token, loads the customer space once per sign-in, then opens attachment or home. */
async function loadOnce(): Promise<void> {
  if (loadingState.espaceClient !== LoadingStateType.NOT_LOADED) {
    return;
  }
  loadingState.espaceClient = LoadingStateType.LOADING;
  const credentials = await identity.getCredentials();
  const expiry = expiryInstant(credentials);
  if (!credentials || expiry === undefined) {
    await leaveSignedInRoad();
    return;
  }
  // Kept current even when the token then turns out to be expired.
  const settings = $settingsStore.getState();
  const email = identity.getUser()?.email;
  if (settings.rememberMe && email && settings.email !== email) {
    setEmail(email);
  }
  if (expiry <= Date.now()) {
    await leaveSignedInRoad();
    return;
  }
  try {
    storeEspaceClient(await AccountService.getEspaceClient(credentials.accessToken));
  } catch {
    // The data layer has shown its toast.
    await leaveSignedInRoad();
  }
}

function useLoop() {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

/** The step between sign-in and the signed-in app; it has no text and no control. */
export default function LoadingScreen() {
  const navigation = useNavigation<NavigationProp<NewStackParamList>>();
  const { params } = useRoute<RouteProp<NewStackParamList, 'Loading'>>();
  const [settings, espaceClient] = useUnit([$settingsStore, $espaceClientStore]);
  const { user } = useIdentity();
  const { width } = useWindowDimensions();
  const pulse = useLoop();

  useEffect(() => {
    loadOnce().catch(error => logger.error('ERROR LoadingScreen', error));
  }, [settings, user]);

  useEffect(() => {
    if (!espaceClient || loadingState.espaceClient === LoadingStateType.NOT_LOADED) {
      return;
    }
    // The attachment screen opens home itself once the choice is recorded.
    if (loadingState.accessAuthenticatedApp === LoadingStateType.LOADING) {
      return;
    }
    loadingState.espaceClient = LoadingStateType.LOADED;
    if ((espaceClient.contacts ?? []).length > 1 && espaceClient.caviardage === true) {
      // Marked before the attachment screen's code has arrived: its header's
      // back arrow is there at once, and a return here must still sign out.
      loadingState.accessAuthenticatedApp = LoadingStateType.LOADING;
      navigation.navigate('Rattachement');
    } else {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'DrawerStack', params }] }),
      );
    }
    // Routing follows the store; the route's parameters do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [espaceClient]);

  useFocusEffect(
    useCallback(() => {
      // Back here from the attachment step: the only way out is signing out.
      if (loadingState.accessAuthenticatedApp === LoadingStateType.LOADING) {
        leaveSignedInRoad().catch(error => logger.error('ERROR LoadingScreen', error));
      }
    }, []),
  );

  // The water rises and falls behind the cover's drop.
  const level = pulse.interpolate({ inputRange: [0, 1], outputRange: [width * 0.5, width * 0.18] });
  return (
    <View style={styles.page} testID="loading.screen">
      <StatusBarComponent barStyle="dark-content" />
      <View
        style={[styles.square, { width, height: width }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.well}>
          <Animated.View style={[styles.water, { transform: [{ translateY: level }] }]} />
        </View>
        <View style={styles.cover} testID="loading.cover">
          <MaskDrop size={width} color={theme.colors.pageBackground} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground, justifyContent: 'center' },
  square: { overflow: 'hidden' },
  // Within the drop's bounds, so that no water shows at the cover's edges.
  well: {
    position: 'absolute',
    left: '26%',
    right: '26%',
    top: '12%',
    bottom: '16%',
    overflow: 'hidden',
  },
  water: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.primary },
  cover: StyleSheet.absoluteFill,
});

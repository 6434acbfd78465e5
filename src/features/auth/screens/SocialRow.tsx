/*
 * Wraps the social sign-in buttons in a styled, test-addressable view and hands them the theme,
 * the navigation and three commands from the caller's bound set.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SocialLoginButtons, type SocialAuthCommands, type SocialLoginButtonsProps } from '../social';

interface SocialRowProps extends Pick<SocialLoginButtonsProps, 'theme' | 'navigation'> {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Already bound to the store by the caller; the row passes them on and dispatches nothing
   * itself.
   */
  commands: SocialAuthCommands;
}

/** The social sign-in row under a form, handed the screen's bound commands. */
export default function SocialRow({ testID, style, theme, navigation, commands }: SocialRowProps) {
  return (
    <View testID={testID} style={style}>
      <SocialLoginButtons
        theme={theme}
        navigation={navigation}
        facebookAuth={commands.facebookAuth}
        appleAuthentication={commands.appleAuthentication}
        twitterAuth={commands.twitterAuth}
      />
    </View>
  );
}

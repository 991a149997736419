import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AuthAppbar } from '@/core/components/appbar/AuthAppbar';
import { StackButtonBody } from '@/core/components/body/StackButtonBody';
import { Navigation } from '@/core/navigation/Navigation';
import { Colors } from '@/core/theme/colors';
import { Text } from '@/core/components/text/Text';
import { useSidePadding } from './sidePadding';

interface Props {
  /** The large bold heading at the top of the form; none when the bar carries the title. */
  title?: string;
  /** The top bar; the plain bar with a back arrow that closes the screen when not given. */
  appBar?: ReactNode;
  /** The main button, kept floating at the bottom; the form scrolls above it. */
  button: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The frame of the sign-in forms: bar, scrolling form and the floating main button. */
export function AuthFormScaffold({ title, appBar, button, children, testID }: Props) {
  const side = useSidePadding();
  return (
    <View style={styles.page} testID={testID}>
      {appBar ?? <AuthAppbar onBack={() => Navigation.close()} />}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <StackButtonBody
          body={
            <ScrollView
              style={styles.fill}
              contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
              keyboardShouldPersistTaps="handled"
            >
              {title ? (
                <Text style={styles.title} accessibilityRole="header">
                  {title}
                </Text>
              ) : null}
              {children}
            </ScrollView>
          }
          button={button}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

export const authStyles = StyleSheet.create({
  link: { color: Colors.blue, fontSize: 15, fontWeight: '600' },
  prompt: { color: Colors.darkGrey, fontSize: 16, lineHeight: 22, marginBottom: 8 },
  explanation: { color: Colors.grey, fontSize: 15, lineHeight: 21, marginBottom: 8 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  title: {
    fontSize: 30,
    lineHeight: 38,
    fontWeight: 'bold',
    color: Colors.text,
    marginBottom: 20,
  },
});

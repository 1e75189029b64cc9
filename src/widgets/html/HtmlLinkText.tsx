import { Text, type StyleProp, type TextStyle } from 'react-native';

import { launchURL } from '@/utilities/UrlUtils';
import { htmlLinkSpans } from '@/widgets/html/htmlLinkSpans';

export interface HtmlLinkTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  // Opens a tapped link; the URL checks refuse anything but the web, mail, phone and SMS.
  openUrl?: (url: string) => void;
  testID?: string;
}

// An HTML fragment from the server as plain text with tappable links.
export function HtmlLinkText({
  html,
  style,
  linkStyle,
  openUrl = (url) => void launchURL(url),
  testID,
}: HtmlLinkTextProps) {
  return (
    <Text style={style} testID={testID}>
      {htmlLinkSpans(html).map((span, index) =>
        span.kind === 'text' ? (
          span.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={[{ textDecorationLine: 'underline', color: '#2196F3' }, linkStyle]}
            onPress={() => openUrl(span.href)}
          >
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}

import { useRoute } from '@react-navigation/native';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';

// Stands in for a screen whose feature is not built yet; it shows the route it serves.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="mainBackground">
      <TextBox variant="heading" testID={`placeholder-${route.name}`}>
        {route.name}
      </TextBox>
    </Box>
  );
}

// A named stand-in, so navigators read as they will once the real screen replaces it.
export function placeholderScreen(screenName: string) {
  function Placeholder() {
    return <PlaceholderScreen />;
  }
  Placeholder.displayName = `${screenName}Placeholder`;
  return Placeholder;
}

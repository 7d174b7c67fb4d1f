// The update prompt raised by a version-check reply.
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/linking';
import type { VersionInfo, VersionReply } from '@/state/families/replies/airport';

export type { VersionInfo };

export interface VersionPromptState {
  versionControlData: VersionInfo;
  versionControlModalVisible: boolean;
  updatedOrCancelled: boolean;
}

export const initialVersionPromptState: VersionPromptState = {
  versionControlData: {},
  versionControlModalVisible: false,
  updatedOrCancelled: false,
};

/**
 * Answers one version-check reply: keeps its content and, when a newer version exists, opens the
 * prompt (a blocking layer plus the platform alert, raised once for this reply).
 */
export function handleVersionReply(
  reply: unknown,
  setState: (patch: Partial<VersionPromptState>) => void,
): void {
  // only the number 0 is success: null, "", false or "0" are not
  const answer = reply !== null && typeof reply === 'object' ? (reply as Partial<VersionReply>) : undefined;
  if (answer?.error !== 0) {
    setState({ updatedOrCancelled: true });
    return;
  }
  const content: VersionInfo = answer.content && typeof answer.content === 'object' ? answer.content : {};
  setState({ versionControlData: content });
  if (!content.is_update) {
    setState({ updatedOrCancelled: true });
    return;
  }
  setState({ versionControlModalVisible: true, updatedOrCancelled: false });
  const close = () => setState({ versionControlModalVisible: false, updatedOrCancelled: true });
  const update = {
    text: 'Update',
    onPress: () => {
      close();
      if (content.url) void openLink(content.url);
    },
  };
  const buttons = content.is_mandatory ? [update] : [{ text: 'Cancel', style: 'cancel' as const, onPress: close }, update];
  showAlert('', content.message ?? '', buttons, { cancelable: false });
}

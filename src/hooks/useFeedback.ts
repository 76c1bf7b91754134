import { useCallback, useMemo, useRef, useState } from 'react';

/** The looks of the message dialog's button. */
export type MessageType = 'primary' | 'success' | 'cancel' | 'danger' | 'warning';

/** What a screen's `MessageModal` takes from its feedback. */
export type FeedbackModalProps = {
  modalVisible: boolean;
  message: string;
  type: MessageType;
  onPress: () => void;
};

export type Feedback = {
  /** Shows `message` in the screen's MessageModal; `onClose` runs once it is closed. */
  show: (message: string, type?: MessageType, onClose?: () => void) => void;
  hide: () => void;
  /** Spread into `<MessageModal {...feedback.modalProps} />`. */
  modalProps: FeedbackModalProps;
};

type ModalState = { modalVisible: boolean; message: string; modalButtonType: MessageType };

/** A screen's message dialog state: failures default to the "danger" look. */
export function useFeedback(): Feedback {
  const [state, setState] = useState<ModalState>({
    modalVisible: false,
    message: '',
    modalButtonType: 'danger',
  });
  const afterClose = useRef<(() => void) | undefined>(undefined);

  const show = useCallback(
    (message: string, type: MessageType = 'danger', onClose?: () => void) => {
      afterClose.current = onClose;
      setState({ modalVisible: true, message, modalButtonType: type });
    },
    [],
  );

  const hide = useCallback(() => {
    setState((s) => (s.modalVisible ? { ...s, modalVisible: false } : s));
    const then = afterClose.current;
    afterClose.current = undefined;
    then?.();
  }, []);

  const modalProps = useMemo<FeedbackModalProps>(
    () => ({
      modalVisible: state.modalVisible,
      message: state.message,
      type: state.modalButtonType,
      onPress: hide,
    }),
    [state, hide],
  );

  return useMemo(() => ({ show, hide, modalProps }), [show, hide, modalProps]);
}

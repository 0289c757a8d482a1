import { useState } from 'react';
import { Image1 } from '../../custom_code/widgets/image1';
import './chat_avatar.css';

/**
 * A camp's chat picture, or the neutral person when the record names none or a file the app
 * does not ship: never a broken image.
 */
export function ChatAvatar({ image, size }: { image: string; size: number }) {
  const [failedImage, setFailedImage] = useState<string | null>(null);
  if (image === '' || failedImage === image) {
    return (
      <span className="lm-chat-avatar--neutral lm-centered" style={{ width: size, height: size }}>
        <img src="assets/images/person-bottom-gry.svg" alt="" width={size / 2} height={size / 2} />
      </span>
    );
  }
  return (
    <Image1
      image={image}
      width={size}
      height={size}
      className="lm-chat-avatar"
      onError={() => setFailedImage(image)}
    />
  );
}

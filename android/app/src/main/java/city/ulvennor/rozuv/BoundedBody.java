package city.ulvennor.rozuv;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Reads an answer body as text, never holding more than the call takes. The bytes are counted as
 * the stream hands them over, that is after the HTTP stack has unpacked a compressed answer, so a
 * small gzip body that unpacks to gigabytes stops at the limit too. Between reads the call's guard
 * is checked, so a body that trickles in ends with the call's time limit.
 */
final class BoundedBody {

    private static final int CHUNK = 8192;

    private BoundedBody() {}

    static String readText(InputStream in, long maxBytes, CallGuard guard) throws IOException, HttpFailure {
        ByteArrayOutputStream bytes = new ByteArrayOutputStream((int) Math.min(maxBytes + 1, 64 * 1024));
        byte[] buffer = new byte[CHUNK];
        long total = 0;
        while (true) {
            guard.check();
            // Never asks for more than one byte past the limit: that byte is enough to know.
            int count = in.read(buffer, 0, (int) Math.min(CHUNK, maxBytes - total + 1));
            if (count == -1) {
                // Decoded straight from the buffer, without a second copy of the bytes.
                return bytes.toString("UTF-8");
            }
            total += count;
            if (total > maxBytes) {
                throw new HttpFailure(HttpFailure.Kind.TOO_LARGE, "answer larger than " + maxBytes + " bytes");
            }
            bytes.write(buffer, 0, count);
        }
    }
}

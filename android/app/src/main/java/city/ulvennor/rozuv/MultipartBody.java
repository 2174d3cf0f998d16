package city.ulvennor.rozuv;

import java.io.IOException;
import java.io.OutputStream;
import java.nio.charset.StandardCharsets;
import java.security.SecureRandom;
import java.util.ArrayList;
import java.util.List;

/**
 * A multipart/form-data body (the profile update with its photo), written as browsers write one:
 * each part's name and file name in UTF-8 with line breaks and quotes escaped, a file part with
 * its content type. The boundary is random and checked against every byte of the body. The body
 * is written in slices with the call's guard checked between them, so a slow upload ends with the
 * call's time limit or its cancel.
 */
final class MultipartBody implements HttpExchange.Body {

    /** One part: a text field, or a file with its name and content type. */
    static final class Part {

        final String name;
        /** Null for a text field. */
        final String fileName;
        /** Null for a text field. */
        final String contentType;
        final byte[] data;

        private Part(String name, String fileName, String contentType, byte[] data) {
            if (name == null || data == null) {
                throw new IllegalArgumentException("a part needs a name and a value");
            }
            if (contentType != null && (contentType.indexOf('\r') >= 0 || contentType.indexOf('\n') >= 0)) {
                throw new IllegalArgumentException("a content type is one line");
            }
            this.name = name;
            this.fileName = fileName;
            this.contentType = contentType;
            this.data = data;
        }

        static Part text(String name, String value) {
            if (value == null) {
                throw new IllegalArgumentException("a text field needs a value");
            }
            return new Part(name, null, null, value.getBytes(StandardCharsets.UTF_8));
        }

        static Part file(String name, String fileName, String contentType, byte[] data) {
            if (fileName == null || contentType == null) {
                throw new IllegalArgumentException("a file part needs a file name and a content type");
            }
            return new Part(name, fileName, contentType, data);
        }
    }

    /** Gives boundary candidates; tests pass their own. */
    interface Boundaries {
        String next();
    }

    static final Boundaries RANDOM_BOUNDARIES = new Boundaries() {
        private final SecureRandom random = new SecureRandom();

        @Override
        public String next() {
            StringBuilder boundary = new StringBuilder("----RozuvUlvennor");
            for (int i = 0; i < 24; i++) {
                boundary.append(Character.forDigit(random.nextInt(36), 36));
            }
            return boundary.toString();
        }
    };

    /** A random boundary of 24 letters and digits all but never occurs; a few tries are plenty. */
    private static final int BOUNDARY_TRIES = 8;
    private static final int SLICE = 64 * 1024;
    private static final byte[] CRLF = { '\r', '\n' };

    private final String boundary;
    /** The body in order: each part's head, its data and its line break, then the closing line. */
    private final List<byte[]> pieces;
    private final long length;

    private MultipartBody(String boundary, List<byte[]> pieces) {
        this.boundary = boundary;
        this.pieces = pieces;
        long sum = 0;
        for (byte[] piece : pieces) {
            sum += piece.length;
        }
        this.length = sum;
    }

    static MultipartBody of(List<Part> parts, Boundaries boundaries) {
        for (int i = 0; i < BOUNDARY_TRIES; i++) {
            String boundary = boundaries.next();
            byte[] marker = boundary.getBytes(StandardCharsets.US_ASCII);
            List<byte[]> pieces = new ArrayList<>();
            boolean clear = true;
            for (Part part : parts) {
                byte[] head = head(boundary, part);
                // The head holds the boundary itself once, at its start.
                clear = indexOf(head, marker, 2 + marker.length) < 0 && indexOf(part.data, marker, 0) < 0;
                if (!clear) {
                    break;
                }
                pieces.add(head);
                pieces.add(part.data);
                pieces.add(CRLF);
            }
            if (clear) {
                pieces.add(("--" + boundary + "--\r\n").getBytes(StandardCharsets.US_ASCII));
                return new MultipartBody(boundary, pieces);
            }
        }
        throw new IllegalStateException("no boundary found that the body does not contain");
    }

    @Override
    public String contentType() {
        return "multipart/form-data; boundary=" + boundary;
    }

    @Override
    public long length() {
        return length;
    }

    @Override
    public void writeTo(OutputStream out, CallGuard guard) throws IOException, HttpFailure {
        for (byte[] piece : pieces) {
            for (int offset = 0; offset < piece.length; offset += SLICE) {
                guard.check();
                out.write(piece, offset, Math.min(SLICE, piece.length - offset));
            }
        }
    }

    private static byte[] head(String boundary, Part part) {
        StringBuilder head = new StringBuilder("--").append(boundary).append("\r\n");
        head.append("Content-Disposition: form-data; name=\"").append(escape(part.name)).append('"');
        if (part.fileName != null) {
            head.append("; filename=\"").append(escape(part.fileName)).append('"');
        }
        head.append("\r\n");
        if (part.contentType != null) {
            head.append("Content-Type: ").append(part.contentType).append("\r\n");
        }
        return head.append("\r\n").toString().getBytes(StandardCharsets.UTF_8);
    }

    /** As browsers escape a name in the part's head: line breaks and quotes would end it early. */
    private static String escape(String value) {
        return value.replace("\r", "%0D").replace("\n", "%0A").replace("\"", "%22");
    }

    private static int indexOf(byte[] data, byte[] marker, int from) {
        outer:
        for (int i = from; i <= data.length - marker.length; i++) {
            for (int j = 0; j < marker.length; j++) {
                if (data[i + j] != marker[j]) {
                    continue outer;
                }
            }
            return i;
        }
        return -1;
    }
}

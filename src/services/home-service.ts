/**
 * Content, lists, language change, QR, maps and transport of the guide backend. Each operation
 * names its plan and rules; the request frame does the rest.
 */
export class HomeService {
}

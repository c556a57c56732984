@file:Suppress("unused")

package expo.modules.kotlin.exception

open class CodedException(message: String? = null, cause: Throwable? = null) : Exception(message, cause)

class Exceptions {
  class ReactContextLost : CodedException(message = "The react context has been lost")
}
